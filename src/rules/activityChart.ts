import type { ChallengeDayEntry, HistoryEntry } from './records';
import { storedDayOf, summariseWeeks, type ChartRows, type WeekSummary } from './weekSummary';
import type { DayNumber } from './weekStreak';

export type WeeklyMinutes = {
  /** Left to right: "Week n" for the newest week down to "Week 1" for the oldest. */
  labels: string[];
  /** Left to right: the newest week's minutes back to the oldest's. */
  values: number[];
};

/** Up to this many bars fit the window; more widen the chart and it scrolls. */
export const BARS_PER_WINDOW = 6;

/** The chart's bars and labels of a week summary. */
export function labelWeeks(summary: WeekSummary, weekLabel: string): WeeklyMinutes {
  const count = summary.minutes.length;
  return { labels: summary.minutes.map((_minutes, index) => `${weekLabel} ${count - index}`), values: [...summary.minutes] };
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
  return labelWeeks(summariseWeeks(history, rows, challengeDays), weekLabel);
}

/**
 * The runs newest first by their dates, each with its place in the list as stored (oldest
 * first) and its calendar day (null without a readable date): a clock set back stores runs out
 * of date order. Runs of one day keep their stored order, the later first; runs without a
 * readable date come last.
 */
export function getNewestFirst<T extends { date?: string }>(stored: readonly T[]): { entry: T; index: number; day: DayNumber | null }[] {
  const placed = stored.map((entry, index) => ({ entry, index, day: storedDayOf(entry.date) }));
  const order = (day: DayNumber | null) => day ?? -Infinity;
  // Stored in date order, as runs nearly always are, the list only needs turning round.
  let inOrder = true;
  for (let index = 1; index < placed.length && inOrder; index += 1) inOrder = order(placed[index - 1]!.day) <= order(placed[index]!.day);
  if (inOrder) return placed.reverse();
  return placed.sort((a, b) => (order(b.day) === order(a.day) ? b.index - a.index : order(b.day) - order(a.day)));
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
