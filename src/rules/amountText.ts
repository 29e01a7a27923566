import { countsEachSide } from '../data/exerciseSides';
import { getDayReps, getDaySets, getDayTime, type DayValueRow } from './prescribedRow';

type AmountRow = DayValueRow & { both_sides: number | string; exercise_id?: number };

type AmountKey = 'workout.reps-sets' | 'workout.reps-only' | 'workout.reps-each-side' | 'workout.sets' | 'workout.time-sets' | 'workout.time';

/** The lookup as the amount text needs it; react-i18next's `t` fits. `count` picks a plural form. */
export type AmountTranslate = (key: AmountKey, values: Record<string, string | number>) => string;

export type AmountOptions = {
  /** The challenge lists show "reps x sets" even for a single set. */
  repsOnly?: boolean;
};

/**
 * What one exercise row asks for, e.g. "12 reps × 3 sets" or "2 × 45 seconds", each number
 * in the plural form it needs. The form follows the catalogue's reps and sets; the numbers are
 * the day's values. Alternating moves whose rep is one with each side say so: "8 reps each side".
 */
export function getAmountText(row: AmountRow, t: AmountTranslate, { repsOnly = true }: AmountOptions = {}): string {
  const reps = getDayReps(row);
  const sets = getDaySets(row);
  const time = getDayTime(row);
  if (row.reps > 0) {
    const repsText = t(isCountedEachSide(row) ? 'workout.reps-each-side' : 'workout.reps-only', { count: reps, reps });
    if (row.sets > 1 || !repsOnly) return t('workout.reps-sets', { reps: repsText, sets: t('workout.sets', { count: sets, sets }) });
    return repsText;
  }
  const timeText = t('workout.time', { count: time, time });
  return row.sets > 1 ? t('workout.time-sets', { sets, time: timeText }) : timeText;
}

/** The tag a both-sided row carries after its amount. */
export function getBothSidesText(t: (key: 'workout.both-sides') => string): string {
  return t('workout.both-sides');
}

/** Whether the row's reps are counted once with each side, taken in turn. */
export function isCountedEachSide(row: { exercise_id?: number }): boolean {
  return row.exercise_id !== undefined && countsEachSide(row.exercise_id);
}
