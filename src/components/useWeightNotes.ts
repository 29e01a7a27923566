import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usesDumbbell } from '../data/exerciseEquipment';
import { getLastRun, getLastTopSet, getNextWeight } from '../rules/weightLog';
import { formatSet, useFormatWeight, useWeightLog } from './useWeightLog';

const NONE: readonly string[] = [];

/**
 * The lines a list row of a dumbbell exercise adds under its amount: "Last: 8 kg × 12" and,
 * when its last runs say so, "Ready for more: try 10 kg". Nothing for an exercise never logged.
 */
export function useWeightNotes() {
  const { t } = useTranslation();
  const { log, unit } = useWeightLog();
  const format = useFormatWeight(unit);
  return useCallback(
    (exerciseId: number): readonly string[] => {
      if (!usesDumbbell(exerciseId)) return NONE;
      const top = getLastTopSet(getLastRun(log, exerciseId));
      if (!top) return NONE;
      const next = getNextWeight(log, exerciseId, unit);
      const lines = [t('workout.last-lifted', { set: formatSet(format, top) })];
      if (next !== null) lines.push(t('workout.ready-for-more', { weight: format(next) }));
      return lines;
    },
    [log, unit, format, t],
  );
}
