import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useStored } from '../progress/useStored';
import { formatWeight, type WeightLog, type WeightSet, type WeightUnit } from '../rules/weightLog';

const NONE: { log: WeightLog; unit: WeightUnit } = { log: {}, unit: 'kg' };

/** The weight log and the unit it is shown in, kept up to date with what is recorded. */
export function useWeightLog() {
  const stored = useStored(async (store) => ({ log: await store.readWeights(), unit: await store.readWeightUnit() }), []);
  // Nothing logged to show while it loads or when it cannot be read: the view looks as it does without weights.
  return stored.value ?? NONE;
}

/** Writes a stored weight in the unit, with the language's decimal mark: "17.5 lb", "17,5 lb". */
export function useFormatWeight(unit: WeightUnit) {
  const { i18n } = useTranslation();
  // The tables are keyed by country; only the English one writes a decimal point.
  const comma = !/^(US|en)/i.test(i18n.language ?? 'US');
  return useCallback((kg: number) => formatWeight(kg, unit, comma), [unit, comma]);
}

/** A set as shown: "8 kg × 12". */
export function formatSet(format: (kg: number) => string, set: WeightSet): string {
  return `${format(set.kg)} × ${set.reps}`;
}
