import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAmountText, getBothSidesText } from '../../rules/amountText';
import { isBothSided } from '../../rules/prescribedRow';
import type { PrescriptionRow } from '../../data/types';
import { styleConstants } from '../../style/styleConstants';

/** The exercise's name and what it asks for, on the band under the picture. */
export function PlayerTitle({ exercise }: { exercise: PrescriptionRow }) {
  const { t } = useTranslation();
  const amount = getAmountText(exercise, (key, values) => t(key, values));
  const text = isBothSided(exercise) ? `${amount} ${getBothSidesText((key) => t(key))}` : amount;
  return (
    <View style={styles.band}>
      <Text style={styles.name} accessibilityRole="header" numberOfLines={2} testID="player-name">
        {exercise.name}
      </Text>
      <Text style={styles.amount} testID="player-amount">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: styleConstants.colors.support,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 2,
  },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.white, textAlign: 'center' },
  amount: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white, textAlign: 'center' },
});
