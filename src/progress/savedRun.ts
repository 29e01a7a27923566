import { z } from 'zod/mini';

import type { Catalogue, PrescriptionRow } from '../data/types';
import { logError } from '../platform/log';
import { challengeRowsOf, wodRowsOf, workoutRowsOf } from '../rules/catalogueRows';
import type { Phase, PlayerState } from '../rules/playerMachine';
import type { ResumePoint, StartWorkoutParams } from '../rules/records';
import type { WorkoutStats } from '../rules/types';
import type { LoggedSet } from '../rules/weightLog';
import { convert } from '../rules/wodDifficulty';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from '../rules/workoutRules';
import { isRunRecorded } from './completion';
import { decodeJson, kilograms, repCount } from './forms';
import { ACTIVE_RUN_KEY } from './keys';
import type { ProgressStore } from './store';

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

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long ago the run was started, in ms: from the moment its id was made, else from when it
 * was last seen. Null when that lies ahead of `now`: the device's clock was set back since.
 */
export function getRunAge(run: ActiveRun, now: number): number | null {
  if (run.leftAt > now) return null;
  const madeAt = parseInt(run.runId.split('-')[0] ?? '', 36);
  // Saved as it goes, a run was last seen within a day of its start; anything else is no time.
  const startedAt = madeAt <= run.leftAt && madeAt >= run.leftAt - DAY_MS ? madeAt : run.leftAt;
  return now - startedAt;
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
  const common = { workoutStats: saved.workoutStats, resume };
  if (saved.kind === 'program') {
    const workout = data.program_workouts.find((row) => row.id === saved.id);
    if (!workout) return null;
    const exercises = pick(getWorkoutOfTheDay(workoutRowsOf(data, workout.workout_id), workout.day), saved.exerciseIds);
    return exercises && { ...common, workout, exercises };
  }
  if (saved.kind === 'wod') {
    const wod = data.wods.find((row) => row.id === saved.id);
    if (!wod) return null;
    const difficulty = saved.difficulty ?? 1;
    const exercises = pick(wodRowsOf(data, wod.id), saved.exerciseIds)?.map((row) => convert(row, difficulty));
    return exercises ? { ...common, wod, exercises, difficulty } : null;
  }
  const challenge = data.challenges.find((row) => row.id === saved.id);
  if (!challenge || saved.day === undefined) return null;
  const exercises = pick(getChallengeWorkoutOfTheDay(challengeRowsOf(data, challenge.id), saved.day, challenge.days), saved.exerciseIds);
  return exercises && { ...common, challenge, exercises, day: saved.day };
}

/** The run's name as its screens show it. */
export function getRunName(params: StartWorkoutParams): string {
  if (params.workout) return params.workout.name;
  if (params.wod) return params.wod.name;
  return params.challenge.name;
}

const figure = z.number().check(z.nonnegative());
const loggedSetSchema = z.object({
  exerciseIndex: z.int().check(z.nonnegative()),
  set: z.int().check(z.positive()),
  kg: kilograms,
  reps: repCount,
});
const activeRunSchema = z.object({
  version: z.literal(1),
  runId: z.string().check(z.minLength(1), z.maxLength(100)),
  kind: z.enum(['program', 'wod', 'challenge']),
  id: z.int(),
  day: z.optional(z.int().check(z.positive())),
  difficulty: z.optional(z.int().check(z.gte(1), z.lte(5))),
  exerciseIds: z.array(z.int()).check(z.minLength(1), z.maxLength(500)),
  workoutStats: z.object({ minutes: figure, workouts: figure, calories: figure, reps: figure, exercises: figure }),
  exerciseIndex: z.int().check(z.nonnegative()),
  currentSet: z.int().check(z.positive()),
  side: z.enum(['left', 'right']),
  phase: z.enum(['getReady', 'timedWork', 'repWork', 'rest', 'finishing']),
  getReadyLength: z.number().check(z.nonnegative()),
  leftAt: z.number(),
  // Weights it cannot read are dropped rather than the run: the run still resumes.
  weights: z.catch(z.optional(z.array(loggedSetSchema).check(z.maxLength(2000))), undefined),
}) satisfies z.ZodMiniType<ActiveRun>;

/**
 * The saved run, unless its recording has begun: a run whose id is recorded or journaled is
 * never offered again (and its saved state goes).
 */
export async function readSavedRun(store: ProgressStore): Promise<ActiveRun | null> {
  await store.ready();
  const decoded = decodeJson(await store.text(ACTIVE_RUN_KEY));
  const parsed = decoded.kind === 'json' ? activeRunSchema.safeParse(decoded.value) : null;
  if (!parsed?.success) return null;
  // A recording left in the journal is finished now if the store works again, so what the
  // dashboard shows beside the (not offered) run already counts it.
  if ((await store.readJournal()) !== null) await store.transact(async () => ({ steps: [], result: undefined })).catch((error: unknown) => logError('savedRun.finish-journal', error));
  if (await isRunRecorded(store, parsed.data.runId)) {
    await clearSavedRun(store, parsed.data.runId).catch((error: unknown) => logError('savedRun.clear', error));
    return null;
  }
  return parsed.data;
}

export function writeSavedRun(store: ProgressStore, run: ActiveRun): Promise<void> {
  return store.transact(async () => {
    // A run being recorded is not saved again behind its recording's back.
    if (await isRunRecorded(store, run.runId)) return { steps: [], result: undefined };
    return { steps: [{ op: 'put', key: ACTIVE_RUN_KEY, text: JSON.stringify(run) }], result: undefined };
  });
}

/** Removes the saved run; given an id, only when the saved run is that one. */
export function clearSavedRun(store: ProgressStore, runId?: string): Promise<void> {
  return store.transact(async () => {
    const decoded = decodeJson(await store.text(ACTIVE_RUN_KEY));
    if (decoded.kind === 'absent') return { steps: [], result: undefined };
    const held = decoded.kind === 'json' ? (decoded.value as { runId?: unknown } | null) : null;
    if (runId !== undefined && held?.runId !== runId) return { steps: [], result: undefined };
    return { steps: [{ op: 'put', key: ACTIVE_RUN_KEY, text: null }], result: undefined };
  });
}
