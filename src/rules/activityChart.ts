import { isWodEntry, type ChallengeDayEntry, type HistoryEntry } from './records';
import type { Catalogue } from '../data/types';
import { workoutRowsOf } from './catalogueRows';
import { parseStoredDate } from './storedDate';
import { getChallengeSeconds, getWodSeconds, getWorkoutSeconds } from './workoutRules';

type ChartRows = Pick<Catalogue, 'workout_exercises' | 'wod_exercises' | 'challenge_exercises'>;

export type WeeklyMinutes = {
  /** Left to right: "Week n" for the newest week down to "Week 1" for the oldest. */
  labels: string[];
  /** Left to right: the newest week's minutes back to the oldest's. */
  values: number[];
};

const MS_PER_DAY = 86_400_000;
/** Up to this many bars fit the window; more widen the chart and it scrolls. */
export const BARS_PER_WINDOW = 6;

/**
 * Week of the year of the local calendar day: days 1-7 are week 1, and the last day of
 * the year is week 53. Weeks start on the weekday of 1 January.
 */
export function getWeekOfYear(date: Date): number {
  // Counted on the calendar fields, so a daylight-saving change cannot shift a day.
  const dayOfYear =
    Math.round((Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1)) / MS_PER_DAY) + 1;
  return Math.ceil(dayOfYear / 7);
}

// Reading a stored date is the slow part of a long history, and the texts never change:
// each one is read once per app run.
const weekKeys = new Map<string, string | null>();
const MAX_CACHED_DATES = 20_000;

/** "year:week" of a stored date text, or null when it is not a readable date. */
function weekKeyOf(text: string): string | null {
  const known = weekKeys.get(text);
  if (known !== undefined) return known;
  const date = parseStoredDate(text);
  const key = date ? `${date.getFullYear()}:${getWeekOfYear(date)}` : null;
  if (weekKeys.size >= MAX_CACHED_DATES) weekKeys.clear();
  weekKeys.set(text, key);
  return key;
}

/**
 * Minutes per calendar week with training, from the history and the challenge days. Entries
 * without a readable date are left out; weeks without a run get no bar.
 */
export function getWeeklyMinutes(
  history: readonly HistoryEntry[],
  rows: ChartRows,
  weekLabel: string,
  challengeDays: readonly ChallengeDayEntry[] = [],
): WeeklyMinutes {
  const weeks = new Map<string, number>();
  // Long histories repeat the same few workouts; each length is worked out once.
  const minutesOf = new Map<string, number>();
  const add = (date: string, lengthKey: string, length: () => number) => {
    const weekKey = date ? weekKeyOf(date) : null;
    if (weekKey === null) return;
    let minutes = minutesOf.get(lengthKey);
    if (minutes === undefined) {
      minutes = length();
      minutesOf.set(lengthKey, minutes);
    }
    weeks.set(weekKey, (weeks.get(weekKey) ?? 0) + minutes);
  };

  for (const entry of history) {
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
  for (const entry of challengeDays) {
    add(entry.date, `challenge:${entry.id}:${entry.rest_time}:${entry.day}:${entry.days}`, () =>
      getChallengeSeconds(entry.id, entry.rest_time, entry.day, rows.challenge_exercises, entry.days),
    );
  }

  // Newest week first, whichever list a week was first met in.
  const order = (key: string) => key.split(':').map(Number) as [number, number];
  const sorted = [...weeks.entries()].sort(([a], [b]) => {
    const [yearA, weekA] = order(a);
    const [yearB, weekB] = order(b);
    return yearB - yearA || weekB - weekA;
  });
  const values = sorted.map(([, minutes]) => minutes);
  const labels = values.map((_minutes, index) => `${weekLabel} ${index + 1}`).reverse();
  return { labels, values };
}

const times = new Map<string, number>();

/** Local midnight of a stored date text in ms, -Infinity when it is not a readable date. */
function timeOfDate(text: string): number {
  const known = times.get(text);
  if (known !== undefined) return known;
  const time = parseStoredDate(text)?.getTime() ?? -Infinity;
  if (times.size >= MAX_CACHED_DATES) times.clear();
  times.set(text, time);
  return time;
}

/**
 * The runs newest first by their dates, each with its place in the list as stored (oldest
 * first): a clock set back stores runs out of date order. Runs of one day keep their stored
 * order, the later first; runs without a readable date come last.
 */
export function getNewestFirst<T extends { date?: string }>(stored: readonly T[]): { entry: T; index: number }[] {
  const timeOf = (entry: T) => (entry.date ? timeOfDate(entry.date) : -Infinity);
  return stored
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => (b.time === a.time ? b.index - a.index : b.time - a.time))
    .map(({ entry, index }) => ({ entry, index }));
}

/** The chart fills the window (less its margins) up to six bars, and grows by a sixth per bar beyond. */
export function getChartWidth(windowWidth: number, bars: number): number {
  return bars <= BARS_PER_WINDOW ? windowWidth - 32 : (windowWidth * bars) / BARS_PER_WINDOW;
}

export type ValueAxis = { maxValue: number; noOfSections: number; stepValue: number };

/** A value axis from 0 with whole-number steps, at most five sections. */
export function getValueAxis(values: readonly number[]): ValueAxis {
  const top = Math.max(1, ...values.filter((value) => Number.isFinite(value)));
  const stepValue = Math.ceil(top / 5);
  const noOfSections = Math.ceil(top / stepValue);
  return { maxValue: stepValue * noOfSections, noOfSections, stepValue };
}
