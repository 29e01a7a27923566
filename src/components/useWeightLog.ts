import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readWeights, readWeightUnit } from '../rules/progress';
import { formatWeight, type WeightLog, type WeightSet, type WeightUnit } from '../rules/weightLog';

/** The weight log and the unit it is shown in, read once when the view opens. */
export function useWeightLog() {
  const [held, setHeld] = useState<{ log: WeightLog; unit: WeightUnit }>({ log: {}, unit: 'kg' });
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const log = await readWeights();
        const unit = await readWeightUnit();
        if (open) setHeld({ log, unit });
      } catch {
        // Nothing logged to show: the view looks as it does without weights.
      }
    })();
    return () => {
      open = false;
    };
  }, []);
  return held;
}

/** Writes a stored weight in the unit, with the language's decimal mark: "17.5 lb", "17,5 lb". */
export function useFormatWeight(unit: WeightUnit) {
  const { i18n } = useTranslation();
  // The tables are keyed by country; only the English one writes a decimal point.
  const comma = !/^(US|en)/i.test(i18n.language ?? 'US');
  return useCallback((kg: number) => formatWeight(kg, unit, comma), [unit, comma]);
}

/** A set as shown: "8 kg × 12", kept on one line. */
export function formatSet(format: (kg: number) => string, set: WeightSet): string {
  return `${format(set.kg)}\u00a0×\u00a0${set.reps}`;
}
