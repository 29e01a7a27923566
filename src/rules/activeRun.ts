import type { Catalogue, PrescriptionRow } from '../data/types';
import { copyChallengeRows, copyWodRows, copyWorkoutRows } from './ownRows';
import type { Phase, PlayerState } from './playerMachine';
import type { ResumePoint, StartWorkoutParams } from './records';
import type { WorkoutStats } from './types';
import type { LoggedSet } from './weightLog';
import { convert } from './wodDifficulty';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from './workoutRules';

/** The run open in the player, as kept in "activeRun": what it is, by catalogue ids, and where it stands. */
export type ActiveRun = {
  version: 1;
  runId: string;
  kind: 'program' | 'wod' | 'challenge';
  /** The program-workout row, WOD or challenge. */
  id: number;
  /** The challenge day. */
  day?: number;
  /** The WOD's difficulty. */
  difficulty?: number;
  last: boolean;
  /** The prescription rows in the order the run takes them (a WOD's draw, a shuffled workout). */
  exerciseIds: number[];
  workoutStats: WorkoutStats;
  exerciseIndex: number;
  currentSet: number;
  side: 'left' | 'right';
  phase: Phase;
  getReadyLength: number;
  /** When the run was last seen, in epoch ms. */
  leftAt: number;
  /** The weights entered so far; absent while none was. */
  weights?: LoggedSet[];
};

/** A run left longer ago than this is not offered again. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;

/** A fresh id for a run, unique enough to tell two runs of one phone apart. */
export function makeRunId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 8).toString(36)}`;
}

export function describeRun(
  params: StartWorkoutParams,
  runId: string,
  state: PlayerState,
  phase: Phase,
  now: number,
  weights: readonly LoggedSet[] = [],
): ActiveRun {
  const base = {
    version: 1 as const,
    runId,
    last: params.last,
    exerciseIds: params.exercises.map((row: PrescriptionRow) => row.id),
    workoutStats: params.workoutStats,
    exerciseIndex: state.exerciseIndex,
    currentSet: state.currentSet,
    side: state.side,
    phase,
    getReadyLength: state.getReadyLength,
    leftAt: now,
    ...(weights.length > 0 ? { weights: [...weights] } : {}),
  };
  if (params.workout) return { ...base, kind: 'program', id: params.workout.id };
  if (params.wod) return { ...base, kind: 'wod', id: params.wod.id, difficulty: params.difficulty };
  return { ...base, kind: 'challenge', id: params.challenge.id, day: params.day };
}

export function isFresh(run: ActiveRun, now: number): boolean {
  return now - run.leftAt >= 0 && now - run.leftAt < RESUME_WITHIN_MS;
}

/** The rows with these ids, in this order; null when one of them is gone from the catalogue. */
function pick<T extends { id: number }>(rows: readonly T[], ids: readonly number[]): T[] | null {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const picked: T[] = [];
  for (const id of ids) {
    const row = byId.get(id);
    if (row === undefined) return null;
    picked.push(row);
  }
  return picked.length > 0 ? picked : null;
}

/**
 * The player's parameters to carry the run on: its rows prescribed again for its day or
 * difficulty, as its screen prescribed them, and where it stood. Null when the catalogue no
 * longer holds what the run was made of.
 */
export function restoreRun(saved: ActiveRun, data: Catalogue): StartWorkoutParams | null {
  const resume: ResumePoint = {
    runId: saved.runId,
    exerciseIndex: saved.exerciseIndex,
    currentSet: saved.currentSet,
    side: saved.side,
    finishing: saved.phase === 'finishing',
    ...(saved.weights && saved.weights.length > 0 ? { weights: saved.weights } : {}),
  };
  const common = { workoutStats: saved.workoutStats, last: saved.last, resume };
  if (saved.kind === 'program') {
    const workout = data.program_workouts.find((row) => row.id === saved.id);
    if (!workout) return null;
    const exercises = pick(getWorkoutOfTheDay(copyWorkoutRows(data, workout.workout_id), workout.day), saved.exerciseIds);
    return exercises && { ...common, workout, exercises };
  }
  if (saved.kind === 'wod') {
    const wod = data.wods.find((row) => row.id === saved.id);
    if (!wod) return null;
    const difficulty = saved.difficulty ?? 1;
    const exercises = pick(copyWodRows(data, wod.id), saved.exerciseIds)?.map((row) => convert(row, difficulty));
    return exercises ? { ...common, wod, exercises, difficulty } : null;
  }
  const challenge = data.challenges.find((row) => row.id === saved.id);
  if (!challenge || saved.day === undefined) return null;
  const exercises = pick(getChallengeWorkoutOfTheDay(copyChallengeRows(data, challenge.id), saved.day, challenge.days), saved.exerciseIds);
  return exercises && { ...common, challenge, exercises, day: saved.day };
}

/** The run's name as its screens show it. */
export function getRunName(params: StartWorkoutParams): string {
  if (params.workout) return params.workout.name;
  if (params.wod) return params.wod.name;
  return params.challenge.name;
}
