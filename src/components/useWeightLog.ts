import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '../i18n/numbers';
import { toUnit, type WeightAdvice, type WeightLog, type WeightSet, type WeightUnit } from '../rules/weightLog';
import { useStored } from '../progress/useStored';

const NONE: { log: WeightLog; unit: WeightUnit } = { log: {}, unit: 'kg' };

/** The weight log and the unit it is shown in, kept up to date with what is recorded. */
export function useWeightLog() {
  const stored = useStored(async (store) => ({ log: await store.readWeights(), unit: await store.readWeightUnit() }), []);
  // Nothing logged to show while it loads or when it cannot be read: the view looks as it does without weights.
  return stored.value ?? NONE;
}

/**
 * Writes a stored weight in the unit as the language writes numbers: "17.5 lb", "17,5 lb",
 * a volume "1,250 kg" or "1.250 kg"; never broken before the unit.
 */
export function useFormatWeight(unit: WeightUnit) {
  const { i18n } = useTranslation();
  const code = i18n.language;
  return useCallback((kg: number) => `${formatNumber(toUnit(kg, unit), code, 1)}\u00a0${unit}`, [unit, code]);
}

/** A set as shown: "8 kg × 12", kept on one line. */
export function formatSet(format: (kg: number) => string, set: WeightSet): string {
  return `${format(set.kg)}\u00a0×\u00a0${set.reps}`;
}

/** The advice as a line: "Ready for more: try 9 kg", "Ready for more: 2 more reps a set", "Try 7 kg next time". */
export function useAdviceText(unit: WeightUnit) {
  const { t } = useTranslation();
  const format = useFormatWeight(unit);
  return useCallback(
    (advice: WeightAdvice | null): string | null => {
      if (advice === null) return null;
      if (advice.kind === 'moreReps') return t('workout.ready-more-reps', { count: advice.reps });
      if (advice.kind === 'heavier') return t('workout.ready-for-more', { weight: format(advice.kg) });
      return t('workout.try-lighter', { weight: format(advice.kg) });
    },
    [t, format],
  );
}
