import { parseStoredDate } from './storedDate';
import type { Weekday } from './trainingPlan';

// Days are counted on the calendar, not in hours: a day of 23 or 25 hours at a daylight-saving
// change is still one day, and a stored day ("Tue Dec 17 2024") stays the day it was written
// wherever the phone is now.

/** A calendar day as a whole number, 1 January 1970 being 0 (a Thursday). */
export type DayNumber = number;

export function dayNumberOf(date: Date): DayNumber {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** The day number of a stored date, or null for text that is not one. */
export function storedDayNumber(text: string): DayNumber | null {
  const day = parseStoredDate(text);
  return day === null ? null : dayNumberOf(day);
}

/** Monday is 1. */
export function weekdayOfDay(day: DayNumber): Weekday {
  return ((((day + 3) % 7) + 7) % 7 + 1) as Weekday;
}

/** Weeks run Monday to Sunday. */
export function weekOfDay(day: DayNumber): number {
  return Math.floor((day + 3) / 7);
}

function mondayOf(week: number): DayNumber {
  return week * 7 - 3;
}

/**
 * How many calendar weeks in a row were kept, up to this one: with planned days, a week in
 * which every one of them holds a run; without, a week with any run. The current week counts
 * once it is kept and, while it is not yet, breaks nothing.
 */
export function weeksInARow(runDates: readonly string[], plannedDays: readonly Weekday[] | null, today: Date): number {
  const trained = new Set<DayNumber>();
  for (const text of runDates) {
    const day = storedDayNumber(text);
    if (day !== null) trained.add(day);
  }
  if (trained.size === 0) return 0;
  const planned = plannedDays && plannedDays.length > 0 ? plannedDays : null;
  const kept = (week: number) => {
    const monday = mondayOf(week);
    if (planned) return planned.every((weekday) => trained.has(monday + weekday - 1));
    for (let offset = 0; offset < 7; offset += 1) if (trained.has(monday + offset)) return true;
    return false;
  };
  const current = weekOfDay(dayNumberOf(today));
  const earliest = weekOfDay(Math.min(...trained));
  let count = kept(current) ? 1 : 0;
  for (let week = current - 1; week >= earliest && kept(week); week -= 1) count += 1;
  return count;
}
