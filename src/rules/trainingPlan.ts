import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';
import { startOfDay } from 'date-fns/startOfDay';

import type { ProgramWorkout } from '../data/types';
import { PROGRAM_WEEK_COUNT, getWeekWorkouts } from './programWeeks';
import { isWodEntry, type HistoryEntry } from './records';
import { formatStoredDate } from './storedDate';

/** Monday is 1, Sunday 7, as the week is laid out in the plan. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type TrainingPlan = {
  programId: number;
  /** Training days, in week order. */
  days: Weekday[];
  /** Local reminder time, "HH:MM". */
  time: string;
  reminders: boolean;
};

export const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];
export const DEFAULT_REMINDER_TIME = '18:00';
export const REMINDER_DAYS_AHEAD = 14;

const DAYS_BY_COUNT: Record<number, Weekday[]> = {
  1: [1],
  2: [1, 4],
  3: [1, 3, 5],
  4: [1, 2, 4, 5],
  5: [1, 2, 3, 4, 5],
  6: [1, 2, 3, 4, 5, 6],
  7: [1, 2, 3, 4, 5, 6, 7],
};

/** Training days spread over the week for so many workouts a week. */
export function defaultPlanDays(workoutsPerWeek: number): Weekday[] {
  const count = Math.min(7, Math.max(1, Math.round(Number.isFinite(workoutsPerWeek) ? workoutsPerWeek : 3)));
  return [...DAYS_BY_COUNT[count]!];
}

/** The workouts of the program's fullest week: what its weeks ask of a person. */
export function workoutsPerWeek(rows: readonly Pick<ProgramWorkout, 'id' | 'program_id' | 'day'>[], programId: number): number {
  let most = 0;
  for (let week = 1; week <= PROGRAM_WEEK_COUNT; week += 1) most = Math.max(most, getWeekWorkouts(rows, programId, week).length);
  return most === 0 ? 3 : most;
}

export function defaultPlan(rows: readonly Pick<ProgramWorkout, 'id' | 'program_id' | 'day'>[], programId: number): TrainingPlan {
  return { programId, days: defaultPlanDays(workoutsPerWeek(rows, programId)), time: DEFAULT_REMINDER_TIME, reminders: false };
}

/** Days in week order without repeats. */
export function sortDays(days: readonly Weekday[]): Weekday[] {
  return WEEKDAYS.filter((day) => days.includes(day));
}

export function toggleDay(days: readonly Weekday[], day: Weekday): Weekday[] {
  return days.includes(day) ? days.filter((held) => held !== day) : sortDays([...days, day]);
}

/** The weekday of a local date, Monday 1. */
export function weekdayOf(date: Date): Weekday {
  return getISODay(date) as Weekday;
}

/** The program's next unfinished row: week by week, in catalogue order within a week. */
export function nextProgramWorkout<T extends Pick<ProgramWorkout, 'id' | 'program_id' | 'day'>>(
  rows: readonly T[],
  programId: number,
  completed: readonly number[],
): T | undefined {
  const done = new Set(completed);
  for (let week = 1; week <= PROGRAM_WEEK_COUNT; week += 1) {
    const open = getWeekWorkouts(rows, programId, week).find((row) => !done.has(row.id));
    if (open) return open;
  }
  return undefined;
}

/** Whether a run of the program was recorded on today's local calendar day. */
export function trainedProgramToday(workouts: readonly HistoryEntry[], programId: number, today: Date): boolean {
  const day = formatStoredDate(today);
  return workouts.some((entry) => !isWodEntry(entry) && entry.program_id === programId && entry.date.trim() === day);
}

export type TodayLine<T> =
  | { kind: 'train'; workout: T }
  | { kind: 'rest'; next: Weekday }
  | { kind: 'done' };

/**
 * What today holds for a plan: the next unfinished workout on a training day, a rest day with
 * the next training day, or done once today's workout is recorded. Null when nothing is left
 * to do (a finished program) or no day is planned.
 */
export function getTodayLine<T extends Pick<ProgramWorkout, 'id' | 'program_id' | 'day'>>({
  plan,
  rows,
  completed,
  doneToday,
  today,
}: {
  plan: Pick<TrainingPlan, 'programId' | 'days'>;
  rows: readonly T[];
  /** The program's completions since its latest restart. */
  completed: readonly number[];
  doneToday: boolean;
  today: Date;
}): TodayLine<T> | null {
  if (doneToday) return { kind: 'done' };
  const next = nextProgramWorkout(rows, plan.programId, completed);
  if (next === undefined || plan.days.length === 0) return null;
  const weekday = weekdayOf(today);
  if (plan.days.includes(weekday)) return { kind: 'train', workout: next };
  return { kind: 'rest', next: nextPlannedDay(plan.days, weekday) };
}

/** The first planned day after `weekday`, going round the week. */
export function nextPlannedDay(days: readonly Weekday[], weekday: Weekday): Weekday {
  for (let step = 1; step <= 7; step += 1) {
    const day = (((weekday - 1 + step) % 7) + 1) as Weekday;
    if (days.includes(day)) return day;
  }
  return weekday;
}

/** "HH:MM" as hours and minutes, or null. */
export function parseTime(time: string): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/**
 * When to remind: the chosen time of every training day in the next two weeks that is still
 * ahead, leaving out today once it is done. None while reminders are off.
 */
export function reminderTimes(plan: TrainingPlan, now: Date, doneToday: boolean): Date[] {
  const time = parseTime(plan.time);
  if (!plan.reminders || time === null) return [];
  const times: Date[] = [];
  const today = startOfDay(now);
  for (let ahead = 0; ahead < REMINDER_DAYS_AHEAD; ahead += 1) {
    if (ahead === 0 && doneToday) continue;
    // Calendar days, so a daylight-saving change moves no reminder off its hour.
    const day = addDays(today, ahead);
    if (!plan.days.includes(weekdayOf(day))) continue;
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes);
    if (at.getTime() > now.getTime()) times.push(at);
  }
  return times;
}

/** The time moved by so many minutes, going round midnight. */
export function shiftTime(time: string, minutes: number): string {
  const held = parseTime(time) ?? parseTime(DEFAULT_REMINDER_TIME)!;
  const total = (((held.hours * 60 + held.minutes + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}
