import type { ChallengeExercise, DayFields, WodExercise, WorkoutExercise } from '../data/types';
import type { WorkoutStats } from './types';
import { getDayReps, getDaySets, getDayTime, type DayValueRow } from './prescribedRow';
import { getCaloriesPerMinute } from './variant';

type ProgramGrowth = Pick<
  WorkoutExercise,
  'reps' | 'sets' | 'time' | 'reps_max' | 'sets_max' | 'time_max' | 'starting_day'
>;
type ChallengeGrowth = Pick<ChallengeExercise, 'reps' | 'sets' | 'time' | 'reps_max' | 'time_max' | 'starting_day'>;

/** A program-workout exercise row as far as the growth reads it. */
export type ProgramPrescriptionRow = ProgramGrowth & DayFields;
/** A challenge exercise row as far as the growth reads it. */
export type ChallengePrescriptionRow = ChallengeGrowth & DayFields;
type ProgramTableRow = ProgramPrescriptionRow & Pick<WorkoutExercise, 'workout_id'>;
type ChallengeTableRow = ChallengePrescriptionRow & Pick<ChallengeExercise, 'challenge_id'>;
type WodRow = Pick<WodExercise, 'reps' | 'sets' | 'time'>;
type WodTableRow = WodRow & Pick<WodExercise, 'wod_id'>;

const SECONDS_PER_REP = 6;
const CHALLENGE_CALORIES_PER_MINUTE = 8;

/** Nearest whole number, halves up. */
function round(value: number): number {
  return Math.floor(value + 0.5);
}

/** A row without a usable target does not grow in that amount. */
function targetOf(target: number, base: number): number {
  return typeof target === 'number' && Number.isFinite(target) ? target : base;
}

function grownReps(reps: number, repsMax: number, factor: number): number {
  return reps + Math.floor(factor * (targetOf(repsMax, reps) - reps));
}

// Extra seconds go to whole seconds first, then down to a multiple of 5.
function grownTime(time: number, timeMax: number, factor: number): number {
  return time + 5 * Math.floor(round(factor * (targetOf(timeMax, time) - time)) / 5);
}

// How far below sets_max the day stays, by d = sets_max - sets, for weeks 2, 3, 4, 5, 6 and 7 on.
const SETS_BELOW_MAX: Readonly<Record<number, readonly number[]>> = {
  1: [1, 1, 1, 0, 0, 0],
  2: [2, 2, 1, 1, 1, 0],
  3: [3, 2, 2, 1, 1, 0],
};

function grownSets(sets: number, setsMax: number, week: number): number {
  const below = SETS_BELOW_MAX[setsMax - sets];
  if (below === undefined) return sets;
  return setsMax - (below[Math.min(week, 7) - 2] ?? 0);
}

export function dayToWeek(day: number): number {
  return Math.ceil(day / 7);
}

/**
 * The rows due on that program day, in the given order, each a new row carrying the day's
 * prescription; the rows given are left as they are.
 */
export function getWorkoutOfTheDay<T extends ProgramPrescriptionRow>(rows: readonly T[], day: number): T[] {
  const week = dayToWeek(day);
  const factor = week / 4;
  return rows
    .filter((row) => day >= row.starting_day)
    .map((row) => {
      const grows = week > 1 && dayToWeek(row.starting_day + 1) <= week;
      return grows
        ? {
            ...row,
            dayreps: grownReps(row.reps, row.reps_max, factor),
            daysets: grownSets(row.sets, row.sets_max, week),
            daytime: grownTime(row.time, row.time_max, factor),
          }
        : { ...row, dayreps: row.reps, daysets: row.sets, daytime: row.time };
    });
}

/** As `getWorkoutOfTheDay`, growing by challenge day over the challenge's `days`. */
export function getChallengeWorkoutOfTheDay<T extends ChallengePrescriptionRow>(
  rows: readonly T[],
  day: number,
  days: number,
): T[] {
  // Computed once, before it meets the span: the rounding at exact boundaries depends on it.
  const factor = day / days;
  const grows = day > 1 && Number.isFinite(factor);
  return rows
    .filter((row) => day >= row.starting_day)
    .map((row) => ({
      ...row,
      dayreps: grows ? grownReps(row.reps, row.reps_max, factor) : row.reps,
      daysets: row.sets,
      daytime: grows ? grownTime(row.time, row.time_max, factor) : row.time,
    }));
}

const EXTRA_REPS = [0, 2, 4, 6, 8] as const;
const EXTRA_TIME = [0, 5, 15, 30, 60] as const;

function difficultyIndex(difficulty: number): number | null {
  return Number.isInteger(difficulty) && difficulty >= 1 && difficulty <= 5 ? difficulty - 1 : null;
}

export function convertExtraReps(difficulty: number): number {
  const index = difficultyIndex(difficulty);
  return index === null ? 0 : (EXTRA_REPS[index] ?? 0);
}

export function convertExtraTime(difficulty: number): number {
  const index = difficultyIndex(difficulty);
  return index === null ? 0 : (EXTRA_TIME[index] ?? 0);
}

type Tally = { seconds: number; exercises: number; reps: number };

/** Adds one row; whether it counts repetitions is decided by its base `reps`. */
function addRow(
  tally: Tally,
  baseReps: number,
  repsPerSet: number,
  secondsPerSet: number,
  sets: number,
  rest: number,
): void {
  tally.exercises += 1;
  if (baseReps > 0) {
    tally.reps += repsPerSet * sets;
    tally.seconds += repsPerSet * SECONDS_PER_REP * sets + sets * rest;
  } else {
    tally.seconds += secondsPerSet * sets + sets * rest;
  }
}

function tallyDayRows(rows: readonly DayValueRow[], rest: number): Tally {
  const tally: Tally = { seconds: 0, exercises: 0, reps: 0 };
  for (const row of rows) {
    addRow(tally, row.reps, getDayReps(row), getDayTime(row), getDaySets(row), rest);
  }
  return tally;
}

function tallyWodRows(rows: readonly WodRow[], rest: number, extraReps: number, extraTime: number): Tally {
  const tally: Tally = { seconds: 0, exercises: 0, reps: 0 };
  for (const row of rows) {
    addRow(tally, row.reps, row.reps + extraReps, row.time + extraTime, row.sets, rest);
  }
  return tally;
}

function toMinutes(seconds: number): number {
  return round(seconds / 60);
}

function finish(tally: Tally, caloriesPerMinute: number): WorkoutStats {
  const minutes = toMinutes(tally.seconds);
  return {
    calories: 5 * round((caloriesPerMinute * minutes) / 5),
    minutes,
    exercises: tally.exercises,
    workouts: 0,
    reps: tally.reps,
  };
}

function workoutRows<T extends ProgramTableRow>(workoutId: number, day: number, rows: readonly T[]): T[] {
  return getWorkoutOfTheDay(
    rows.filter((row) => row.workout_id === workoutId),
    day,
  );
}

function challengeRows<T extends ChallengeTableRow>(
  challengeId: number,
  day: number,
  rows: readonly T[],
  days: number,
): T[] {
  return getChallengeWorkoutOfTheDay(
    rows.filter((row) => row.challenge_id === challengeId),
    day,
    days,
  );
}

function firstWodRows<T extends WodTableRow>(wodId: number, rows: readonly T[], count: number): T[] {
  const ofWod = rows.filter((row) => row.wod_id === wodId);
  return count > 0 ? ofWod.slice(0, count) : ofWod;
}

/** Length in whole minutes of the workout's rows due on the program day. */
export function getWorkoutSeconds(
  workoutId: number,
  rest: number,
  day: number,
  rows: readonly ProgramTableRow[],
): number {
  return toMinutes(tallyDayRows(workoutRows(workoutId, day, rows), rest).seconds);
}

/** Length in whole minutes of the WOD at its base amounts; a count of 0 takes every row. */
export function getWodSeconds(wodId: number, rest: number, count: number, rows: readonly WodTableRow[]): number {
  return toMinutes(tallyWodRows(firstWodRows(wodId, rows, count), rest, 0, 0).seconds);
}

/** Length in whole minutes of the challenge's rows due on the day. */
export function getChallengeSeconds(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeTableRow[],
  days: number,
): number {
  return toMinutes(tallyDayRows(challengeRows(challengeId, day, rows, days), rest).seconds);
}

/** Share of the program's workouts done, as "43%"; a repeated completion counts once. */
export function getProgramProgress(completed: readonly number[], programWorkoutIds: readonly number[]): string {
  if (programWorkoutIds.length === 0) return '0%';
  const inProgram = new Set(programWorkoutIds);
  const done = [...new Set(completed)].filter((id) => inProgram.has(id)).length;
  return `${round((done / programWorkoutIds.length) * 100)}%`;
}

export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  appId: number,
  rows: readonly ProgramTableRow[],
): WorkoutStats {
  return finish(tallyDayRows(workoutRows(workoutId, day, rows), rest), getCaloriesPerMinute(appId));
}

/** Challenges burn at the common rate whatever the app variant. */
export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeTableRow[],
  days: number,
): WorkoutStats {
  return finish(tallyDayRows(challengeRows(challengeId, day, rows, days), rest), CHALLENGE_CALORIES_PER_MINUTE);
}

/**
 * Statistics of a WOD at a difficulty (none or 0 adds nothing). With a WOD id and the whole
 * table, the WOD's first `count` rows (all for 0) are counted instead of `rows`.
 */
export function getWodStats(
  rest: number,
  appId: number,
  rows: readonly WodRow[],
  wodId?: number,
  allRows?: readonly WodTableRow[],
  count?: number,
  difficulty?: number,
): WorkoutStats {
  const counted = wodId !== undefined && allRows !== undefined ? firstWodRows(wodId, allRows, count ?? 0) : rows;
  const extraReps = convertExtraReps(difficulty ?? 0);
  const extraTime = convertExtraTime(difficulty ?? 0);
  return finish(tallyWodRows(counted, rest, extraReps, extraTime), getCaloriesPerMinute(appId));
}

export function getWodStatsWithDifficulty(
  difficulty: number,
  rest: number,
  appId: number,
  rows: readonly WodRow[],
  wodId?: number,
  allRows?: readonly WodTableRow[],
  count?: number,
): WorkoutStats {
  return getWodStats(rest, appId, rows, wodId, allRows, count, difficulty);
}
