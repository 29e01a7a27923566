import type { ProgramWorkout } from '../data/types';
import { dayToWeek } from './workoutRules';

/** Every program is laid out as eight weeks, whatever its days. */
export const PROGRAM_WEEK_COUNT = 8;

type WeekRow = Pick<ProgramWorkout, 'id' | 'program_id' | 'day'>;

/**
 * The ids counted as done. Pass the completions after the program's latest restart, so a
 * program begun again starts from nothing.
 */
type Completed = readonly number[];

/** The program's rows whose day falls in `week`, in catalogue order. */
export function getWeekWorkouts<T extends WeekRow>(rows: readonly T[], programId: number, week: number): T[] {
  return rows.filter((row) => row.program_id === programId && dayToWeek(row.day) === week);
}

/** How many of the week's rows are done; a row done twice counts once. */
export function weekTotalCompleted(weekRows: readonly Pick<WeekRow, 'id'>[], completed: Completed): number {
  const done = new Set(completed);
  return weekRows.filter((row) => done.has(row.id)).length;
}

/** How many of the eight weeks have every row done; a week without rows counts. */
export function totalWeeksCompleted(rows: readonly WeekRow[], programId: number, completed: Completed): number {
  let weeks = 0;
  for (let week = 1; week <= PROGRAM_WEEK_COUNT; week += 1) {
    const weekRows = getWeekWorkouts(rows, programId, week);
    if (weekTotalCompleted(weekRows, completed) === weekRows.length) weeks += 1;
  }
  return weeks;
}

/**
 * Whether a run of `row` finishes its program: every row of the program is done with it, and
 * was not before it. Decided from the rows and the completions alone, whatever screen or
 * address the run was started from.
 */
export function finishesProgram(rows: readonly WeekRow[], row: Pick<WeekRow, 'id' | 'program_id'>, completed: Completed): boolean {
  const programRows = rows.filter((held) => held.program_id === row.program_id);
  if (!programRows.some((held) => held.id === row.id)) return false;
  const done = new Set(completed);
  if (programRows.every((held) => done.has(held.id))) return false;
  done.add(row.id);
  return programRows.every((held) => done.has(held.id));
}

export type ProgramWeek<T extends WeekRow> = {
  week: number;
  rows: T[];
  done: number;
  total: number;
  completed: boolean;
};

/** The eight weeks as the program screen lays them out. */
export function getProgramWeeks<T extends WeekRow>(rows: readonly T[], programId: number, completed: Completed): ProgramWeek<T>[] {
  return Array.from({ length: PROGRAM_WEEK_COUNT }, (_, index) => {
    const week = index + 1;
    const weekRows = getWeekWorkouts(rows, programId, week);
    const done = weekTotalCompleted(weekRows, completed);
    return { week, rows: weekRows, done, total: weekRows.length, completed: done === weekRows.length };
  });
}

/**
 * The ids of rows that put a workout a second time on the same day. A few given schedules do
 * so; the rows stay, each its own entry, and the program screen marks the repeat.
 */
export function getRepeatedRows(rows: readonly Pick<ProgramWorkout, 'id' | 'day' | 'workout_id'>[]): Set<number> {
  const seen = new Set<string>();
  const repeats = new Set<number>();
  for (const row of rows) {
    const key = `${row.day}:${row.workout_id}`;
    if (seen.has(key)) repeats.add(row.id);
    seen.add(key);
  }
  return repeats;
}
