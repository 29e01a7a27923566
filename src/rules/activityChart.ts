import { isWodEntry, type HistoryEntry } from './records';
import type { Catalogue } from '../data/types';
import { workoutRowsOf } from './catalogueRows';
import { parseStoredDate } from './storedDate';
import { getWodSeconds, getWorkoutSeconds } from './workoutRules';

type ChartRows = Pick<Catalogue, 'workout_exercises' | 'wod_exercises'>;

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
 * Minutes per calendar week with training, from a history given newest first. Entries
 * without a readable date are left out; weeks without a run get no bar.
 */
export function getWeeklyMinutes(history: readonly HistoryEntry[], rows: ChartRows, weekLabel: string): WeeklyMinutes {
  const weeks = new Map<string, number>();
  // Long histories repeat the same few workouts; each length is worked out once.
  const minutesOf = new Map<string, number>();

  for (const entry of history) {
    const weekKey = entry.date ? weekKeyOf(entry.date) : null;
    if (weekKey === null) continue;

    const wod = isWodEntry(entry);
    const lengthKey = wod
      ? `wod:${entry.id}:${entry.rest_time}:${entry.exercises ?? 0}`
      : `workout:${entry.workout_id}:${entry.rest_time}:${entry.day}`;
    let minutes = minutesOf.get(lengthKey);
    if (minutes === undefined) {
      minutes = wod
        ? getWodSeconds(entry.id, entry.rest_time, entry.exercises ?? 0, rows.wod_exercises)
        : getWorkoutSeconds(entry.workout_id, entry.rest_time, entry.day, workoutRowsOf(rows, entry.workout_id));
      minutesOf.set(lengthKey, minutes);
    }

    weeks.set(weekKey, (weeks.get(weekKey) ?? 0) + minutes);
  }

  // A Map keeps the order in which the weeks were first met: the newest first.
  const values = [...weeks.values()];
  const labels = values.map((_minutes, index) => `${weekLabel} ${index + 1}`).reverse();
  return { labels, values };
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
