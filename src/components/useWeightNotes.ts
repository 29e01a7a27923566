import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usesDumbbell } from '../data/exerciseEquipment';
import { getDayReps, getDaySets, type DayValueRow } from '../rules/prescribedRow';
import { getLastRun, getLastTopSet, getWeightAdvice } from '../rules/weightLog';
import { formatSet, useAdviceText, useFormatWeight, useWeightLog } from './useWeightLog';

const NONE: readonly string[] = [];

/**
 * The lines a list row of a dumbbell exercise adds under its amount: "Last: 8 kg × 12" and,
 * when its last runs at this prescription say so, the advice for the next one. Nothing for an
 * exercise never logged.
 */
export function useWeightNotes() {
  const { t } = useTranslation();
  const { log, unit } = useWeightLog();
  const format = useFormatWeight(unit);
  const adviceText = useAdviceText(unit);
  return useCallback(
    (row: DayValueRow & { exercise_id: number }): readonly string[] => {
      if (!usesDumbbell(row.exercise_id)) return NONE;
      const top = getLastTopSet(getLastRun(log, row.exercise_id));
      if (!top) return NONE;
      const advice = adviceText(getWeightAdvice(log, row.exercise_id, unit, { reps: getDayReps(row), sets: getDaySets(row) }));
      const lines = [t('workout.last-lifted', { set: formatSet(format, top) })];
      if (advice !== null) lines.push(advice);
      return lines;
    },
    [log, unit, format, adviceText, t],
  );
}
