import type { Catalogue, WorkoutExercise } from '../data/types';
import { isWodEntry, type ChallengeDayEntry, type HistoryEntry } from './records';
import { parseStoredDate } from './storedDate';
import { dayNumberOf, type DayNumber } from './weekStreak';
import { getChallengeSeconds, getWodSeconds, getWorkoutSeconds } from './workoutRules';

export type ChartRows = Pick<Catalogue, 'workout_exercises' | 'wod_exercises' | 'challenge_exercises'>;

/** The minutes of each calendar week with training, newest week first. */
export type WeekSummary = {
  /** Each week as year × 100 + week of the year. */
  weeks: number[];
  minutes: number[];
};

const MS_PER_DAY = 86_400_000;

/** The calendar day of a stored date text, or null when it is not one. */
export function storedDayOf(text: unknown): DayNumber | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseStoredDate(text);
  return date === null ? null : dayNumberOf(date);
}

/**
 * Year × 100 + week of the year of a calendar day: days 1-7 of a year are week 1 and its last
 * day is week 53, so weeks start on the weekday of 1 January.
 */
export function weekKeyOfDay(day: DayNumber): number {
  const { year, first } = yearOfDay(day);
  return year * 100 + Math.ceil((day - first + 1) / 7);
}

/** The year of a calendar day and the day number of its 1 January. */
function yearOfDay(day: DayNumber): { year: number; first: DayNumber; last: DayNumber } {
  const year = new Date(day * MS_PER_DAY).getUTCFullYear();
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  const first = Math.round(new Date(0).setUTCFullYear(year, 0, 1) / MS_PER_DAY);
  const last = Math.round(new Date(0).setUTCFullYear(year + 1, 0, 1) / MS_PER_DAY) - 1;
  return { year, first, last };
}

/** The calendar day of each entry of a list, where a pass before this one has read them. */
export type KnownDays = readonly (DayNumber | null)[];

export type WeekTally = {
  /** Counts runs `from` up to (not including) `to`. */
  addRuns(history: readonly HistoryEntry[], from?: number, to?: number, days?: KnownDays): void;
  addChallengeDays(challengeDays: readonly ChallengeDayEntry[], from?: number, to?: number, days?: KnownDays): void;
  finish(): WeekSummary;
};

/** Minutes per week, counted a stretch of entries at a time so a long history can be split up. */
export function createWeekTally(rows: ChartRows): WeekTally {
  const byWeek = new Map<number, number>();
  // Long histories repeat the same few workouts; each length is worked out once, from the
  // workout's rows found through one index of the catalogue rather than a search each time.
  const lengths = new Map<string, number>();
  let byWorkout: Map<number, WorkoutExercise[]> | null = null;
  const rowsOfWorkout = (workoutId: number): readonly WorkoutExercise[] => {
    if (byWorkout === null) {
      byWorkout = new Map();
      for (const row of rows.workout_exercises) {
        const held = byWorkout.get(row.workout_id);
        if (held) held.push(row);
        else byWorkout.set(row.workout_id, [row]);
      }
    }
    return byWorkout.get(workoutId) ?? [];
  };
  // Runs of one year mostly sit side by side: its bounds are worked out once for all of them.
  let year = { year: 0, first: 1, last: 0 };
  const weekOf = (day: DayNumber | null): number | null => {
    if (day === null || !Number.isFinite(day)) return null;
    if (day < year.first || day > year.last) year = yearOfDay(day);
    return year.year * 100 + Math.ceil((day - year.first + 1) / 7);
  };
  const add = (day: DayNumber | null, lengthKey: string, length: () => number) => {
    const week = weekOf(day);
    if (week === null) return;
    let minutes = lengths.get(lengthKey);
    if (minutes === undefined) {
      minutes = length();
      // A length that cannot be worked out adds nothing rather than spoiling its week.
      if (!Number.isFinite(minutes)) minutes = 0;
      lengths.set(lengthKey, minutes);
    }
    byWeek.set(week, (byWeek.get(week) ?? 0) + minutes);
  };

  return {
    addRuns(history, from = 0, to = history.length, days) {
      for (let index = from; index < to; index += 1) {
        const entry = history[index];
        if (entry === null || typeof entry !== 'object') continue;
        const day = days ? (days[index] ?? null) : storedDayOf(entry.date);
        if (isWodEntry(entry)) {
          add(day, `wod:${entry.id}:${entry.rest_time}:${entry.exercises ?? 0}`, () =>
            getWodSeconds(entry.id, entry.rest_time, entry.exercises ?? 0, rows.wod_exercises),
          );
        } else {
          add(day, `workout:${entry.workout_id}:${entry.rest_time}:${entry.day}`, () =>
            getWorkoutSeconds(entry.workout_id, entry.rest_time, entry.day, rowsOfWorkout(entry.workout_id)),
          );
        }
      }
    },
    addChallengeDays(challengeDays, from = 0, to = challengeDays.length, days) {
      for (let index = from; index < to; index += 1) {
        const entry = challengeDays[index];
        if (entry === null || typeof entry !== 'object') continue;
        add(days ? (days[index] ?? null) : storedDayOf(entry.date), `challenge:${entry.id}:${entry.rest_time}:${entry.day}:${entry.days}`, () =>
          getChallengeSeconds(entry.id, entry.rest_time, entry.day, rows.challenge_exercises, entry.days),
        );
      }
    },
    finish() {
      const weeks = [...byWeek.keys()].sort((a, b) => b - a);
      return { weeks, minutes: weeks.map((week) => byWeek.get(week) ?? 0) };
    },
  };
}

/** The week summary of a whole history and its challenge days in one pass. */
export function summariseWeeks(
  history: readonly HistoryEntry[],
  rows: ChartRows,
  challengeDays: readonly ChallengeDayEntry[] = [],
  days?: { history: KnownDays; challengeDays: KnownDays },
): WeekSummary {
  const tally = createWeekTally(rows);
  tally.addRuns(history, 0, history.length, days?.history);
  tally.addChallengeDays(challengeDays, 0, challengeDays.length, days?.challengeDays);
  return tally.finish();
}
