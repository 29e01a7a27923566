import { getDayReps, getDaySets, getDayTime, type DayValueRow } from './prescribedRow';

type AmountRow = DayValueRow & { both_sides: number | string };

type AmountKey = 'workout.reps-sets' | 'workout.reps-only' | 'workout.time-sets' | 'workout.time';

/** The lookup as the amount text needs it; react-i18next's `t` fits. */
export type AmountTranslate = (key: AmountKey, values: Record<string, number>) => string;

export type AmountOptions = {
  /** The challenge lists show "reps x sets" even for a single set. */
  repsOnly?: boolean;
};

/**
 * What one exercise row asks for, e.g. "12 reps x 3 sets" or "2 x 45 seconds". The form
 * follows the catalogue's reps and sets; the numbers are the day's values.
 */
export function getAmountText(row: AmountRow, t: AmountTranslate, { repsOnly = true }: AmountOptions = {}): string {
  const reps = getDayReps(row);
  const sets = getDaySets(row);
  const time = getDayTime(row);
  if (row.reps > 0 && (row.sets > 1 || !repsOnly)) return t('workout.reps-sets', { reps, sets });
  if (row.reps > 0) return t('workout.reps-only', { reps });
  if (row.sets > 1) return t('workout.time-sets', { sets, time });
  return t('workout.time', { time });
}

/** Both-sided rows carry "*both sides*" after their amount. */
export function getBothSidesText(t: (key: 'workout.both-sides') => string): string {
  return `*${t('workout.both-sides')}*`;
}
