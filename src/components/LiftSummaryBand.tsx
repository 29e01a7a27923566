/*
 * Turns a finished run's lift summary into a centred band: one line for the volume, then one line
 * for each new best. Weights arrive in kilograms and go through a single formatter built for the
 * unit from useWeightLog, so the total and the bests are shown in the same unit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LiftSummary } from '../rules/weightLog';
import { styleConstants } from '../style/styleConstants';
import { formatSet, useFormatWeight, useWeightLog } from './useWeightLog';
import { useContent } from '../i18n/content';

const { colors } = styleConstants;

/** On a result screen: the volume the run lifted and its new bests. Nothing without weights. */
export function LiftSummaryBand({ lifted }: { lifted: LiftSummary | undefined }) {
  // The hooks stand above the early return so that their order holds when lifted changes between
  // absent and present.
  const { t } = useTranslation();
  const content = useContent();
  const { unit } = useWeightLog();
  const format = useFormatWeight(unit);
  // Only a missing summary hides the band. One with an empty bests list still shows its volume
  // line.
  if (!lifted) return null;
  return (
    <View style={styles.band} testID="result-lifted">
      <Text style={styles.volume} testID="result-volume">
        {t('workout.volume-lifted', { weight: format(lifted.volumeKg) })}
      </Text>
      {lifted.bests.map((best) => (
        <Text key={best.exerciseId} style={styles.best} testID={`result-best-${best.exerciseId}`}>
          {t('workout.new-best', { exercise: content.exerciseName(best.exerciseId, best.name), set: formatSet(format, best) })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary_10, paddingHorizontal: 16, paddingVertical: 10, gap: 4, alignItems: 'center' },
  volume: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support, textAlign: 'center' },
  best: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.secondary, textAlign: 'center' },
});
