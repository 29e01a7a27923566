import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAmountText, getBothSidesText } from '@/rules/amountText';
import { isBothSided } from '@/rules/prescribedRow';
import { headingProps } from '@/components/headingProps';
import type { PrescriptionRow } from '@/data/types';
import { useAccessibilityLabel } from '@/i18n/accessibilityLabels';
import { READABLE_WIDTH } from '@/style/layout';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

/**
 * The exercise's name and what it asks for, on the band under the picture. Pressing it
 * looks the exercise up, for when there is no clip to show how it is done.
 */
export const PlayerTitle = memo(function PlayerTitle({ exercise, note, onPress }: { exercise: PrescriptionRow; note?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  const name = useContent().exerciseName(exercise.exercise_id, exercise.name);
  const information = useAccessibilityLabel('exerciseInformation');
  const amount = getAmountText(exercise, (key, values) => t(key, values));
  const sided = isBothSided(exercise) ? `${amount} ${getBothSidesText((key) => t(key))}` : amount;
  const text = note !== undefined ? `${sided} · ${note}` : sided;
  return (
    <View style={styles.band}>
      <Text style={styles.name} {...headingProps(1)} numberOfLines={2} testID="player-name">
        {name}
      </Text>
      <Text style={styles.amount} testID="player-amount">
        {text}
      </Text>
      {/* Laid over the texts rather than around them: a heading inside a button is no heading. */}
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole="button"
        // Starts with what is shown, so a voice command naming the exercise finds it.
        accessibilityLabel={`${name}, ${text}. ${information}`}
        testID="player-title"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: styleConstants.colors.support,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 2,
  },
  pressed: { backgroundColor: withOpacity(styleConstants.colors.white, '10') },
  // A readable measure on a tablet's full width.
  name: { maxWidth: READABLE_WIDTH, fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.white, textAlign: 'center' },
  amount: { maxWidth: READABLE_WIDTH, fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white, textAlign: 'center' },
});
