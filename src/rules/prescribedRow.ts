import type { DayFields } from '../data/types';

// What one prescribed exercise row asks for. Every screen that starts a run sets the day
// fields; a row that lacks one asks for its base amount, as on the first day.

/** The fields of a prescription row that say how much one set asks for. */
export type DayValueRow = DayFields & { reps: number; sets: number; time?: number };

/** Repetitions per set for the day. */
export function getDayReps(row: DayValueRow): number {
  return row.dayreps ?? row.reps;
}

/** Sets for the day. */
export function getDaySets(row: DayValueRow): number {
  return row.daysets ?? row.sets;
}

/** Seconds of work per set for the day. */
export function getDayTime(row: DayValueRow): number {
  return row.daytime ?? row.time ?? 0;
}

/** Whether the exercise is done for the left and the right side. */
export function isBothSided(row: { both_sides: number | string }): boolean {
  // Loose on purpose: a flag that arrives as text "1" still counts.
  return Number(row.both_sides) === 1;
}
