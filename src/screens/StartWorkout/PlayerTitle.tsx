import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAmountText, getBothSidesText } from '@/rules/amountText';
import { isBothSided } from '@/rules/prescribedRow';
import { contentLabel } from '@/components/contentLabel';
import type { PrescriptionRow } from '@/data/types';
import { useAccessibilityLabel } from '@/i18n/accessibilityLabels';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

/**
 * The exercise's name and what it asks for, on the band under the picture. Pressing it
 * looks the exercise up, for when there is no clip to show how it is done.
 */
export function PlayerTitle({ exercise, note, onPress }: { exercise: PrescriptionRow; note?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  const name = useContent().exerciseName(exercise.exercise_id, exercise.name);
  const information = useAccessibilityLabel('exerciseInformation');
  const amount = getAmountText(exercise, (key, values) => t(key, values));
  const sided = isBothSided(exercise) ? `${amount} ${getBothSidesText((key) => t(key))}` : amount;
  const text = note !== undefined ? `${sided} · ${note}` : sided;
  return (
    <Pressable
      style={({ pressed }) => [styles.band, pressed && styles.pressed]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      // Starts with what is shown, so a voice command naming the exercise finds it.
      accessibilityLabel={contentLabel(`${name}, ${text}. ${information}`)}
      testID="player-title"
    >
      <Text style={styles.name} accessibilityRole="header" numberOfLines={2} testID="player-name">
        {name}
      </Text>
      <Text style={styles.amount} testID="player-amount">
        {text}
      </Text>
    </Pressable>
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
  pressed: { opacity: 0.85 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.white, textAlign: 'center' },
  amount: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white, textAlign: 'center' },
});
