import type { Weekday } from './trainingPlan';
import { storedDayNumber, weekdayOfDay, type DayNumber } from './weekStreak';

export type CalendarMonth = { year: number; month: number };

export type CalendarCell = {
  day: DayNumber;
  /** Day of the month, 1 to 31. */
  date: number;
  inMonth: boolean;
  weekday: Weekday;
};

function dayNumber(year: number, month: number, date: number): DayNumber {
  return Math.round(Date.UTC(year, month, date) / 86_400_000);
}

/** The month `by` months on (or back). */
export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month's weeks, Monday first, filled out with the days of the months beside it. */
export function getMonthGrid({ year, month }: CalendarMonth): CalendarCell[][] {
  const first = dayNumber(year, month, 1);
  const last = dayNumber(year, month + 1, 0);
  const start = first - (weekdayOfDay(first) - 1);
  const end = last + (7 - weekdayOfDay(last));
  const weeks: CalendarCell[][] = [];
  for (let monday = start; monday <= end; monday += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, offset) => {
        const day = monday + offset;
        const date = new Date(day * 86_400_000);
        return { day, date: date.getUTCDate(), inMonth: day >= first && day <= last, weekday: weekdayOfDay(day) };
      }),
    );
  }
  return weeks;
}

/** Runs grouped by their calendar day, in the order given; undated ones are left out. */
export function groupRunsByDay<T extends { date: string }>(runs: readonly T[]): Map<DayNumber, T[]> {
  const byDay = new Map<DayNumber, T[]>();
  for (const run of runs) {
    const day = storedDayNumber(run.date);
    if (day === null) continue;
    const held = byDay.get(day);
    if (held) held.push(run);
    else byDay.set(day, [run]);
  }
  return byDay;
}

/** How many runs fall in the month. */
export function countMonthRuns(byDay: ReadonlyMap<DayNumber, readonly unknown[]>, { year, month }: CalendarMonth): number {
  const first = dayNumber(year, month, 1);
  const last = dayNumber(year, month + 1, 0);
  let count = 0;
  for (const [day, runs] of byDay) if (day >= first && day <= last) count += runs.length;
  return count;
}

/** The local date of a day number, at noon so no daylight-saving change moves it off its day. */
export function dateOfDay(day: DayNumber): Date {
  const utc = new Date(day * 86_400_000);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 12);
}
