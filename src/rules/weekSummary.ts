import type { Catalogue } from '../data/types';
import { workoutRowsOf } from './catalogueRows';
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

// A stored day text always names the same day, and reading one is the slow part of a long
// history: each text is read once per app run. The bound holds a lifetime of runs.
const knownDays = new Map<string, DayNumber | null>();
const MAX_KNOWN_DAYS = 100_000;

/** The calendar day of a stored date text, or null when it is not one. */
export function storedDayOf(text: unknown): DayNumber | null {
  if (typeof text !== 'string' || text === '') return null;
  const known = knownDays.get(text);
  if (known !== undefined) return known;
  const date = parseStoredDate(text);
  const day = date === null ? null : dayNumberOf(date);
  if (knownDays.size >= MAX_KNOWN_DAYS) knownDays.clear();
  knownDays.set(text, day);
  return day;
}

/**
 * Year × 100 + week of the year of a calendar day: days 1-7 of a year are week 1 and its last
 * day is week 53, so weeks start on the weekday of 1 January.
 */
export function weekKeyOfDay(day: DayNumber): number {
  const date = new Date(day * MS_PER_DAY);
  const year = date.getUTCFullYear();
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  const newYear = Math.round(new Date(0).setUTCFullYear(year, 0, 1) / MS_PER_DAY);
  return year * 100 + Math.ceil((day - newYear + 1) / 7);
}

export type WeekTally = {
  /** Counts runs `from` up to (not including) `to`. */
  addRuns(history: readonly HistoryEntry[], from?: number, to?: number): void;
  addChallengeDays(days: readonly ChallengeDayEntry[], from?: number, to?: number): void;
  finish(): WeekSummary;
};

/** Minutes per week, counted a stretch of entries at a time so a long history can be split up. */
export function createWeekTally(rows: ChartRows): WeekTally {
  const byWeek = new Map<number, number>();
  // Long histories repeat the same few workouts; each length is worked out once.
  const lengths = new Map<string, number>();
  let lastText: string | undefined;
  let lastWeek: number | null = null;

  const weekOf = (text: unknown): number | null => {
    // Runs of one day sit side by side in a history in date order.
    if (text === lastText) return lastWeek;
    const day = storedDayOf(text);
    lastText = typeof text === 'string' ? text : undefined;
    lastWeek = day === null ? null : weekKeyOfDay(day);
    return lastWeek;
  };
  const add = (date: unknown, lengthKey: string, length: () => number) => {
    const week = weekOf(date);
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
    addRuns(history, from = 0, to = history.length) {
      for (let index = from; index < to; index += 1) {
        const entry = history[index];
        if (entry === null || typeof entry !== 'object') continue;
        if (isWodEntry(entry)) {
          add(entry.date, `wod:${entry.id}:${entry.rest_time}:${entry.exercises ?? 0}`, () =>
            getWodSeconds(entry.id, entry.rest_time, entry.exercises ?? 0, rows.wod_exercises),
          );
        } else {
          add(entry.date, `workout:${entry.workout_id}:${entry.rest_time}:${entry.day}`, () =>
            getWorkoutSeconds(entry.workout_id, entry.rest_time, entry.day, workoutRowsOf(rows, entry.workout_id)),
          );
        }
      }
    },
    addChallengeDays(days, from = 0, to = days.length) {
      for (let index = from; index < to; index += 1) {
        const entry = days[index];
        if (entry === null || typeof entry !== 'object') continue;
        add(entry.date, `challenge:${entry.id}:${entry.rest_time}:${entry.day}:${entry.days}`, () =>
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
): WeekSummary {
  const tally = createWeekTally(rows);
  tally.addRuns(history);
  tally.addChallengeDays(challengeDays);
  return tally.finish();
}
