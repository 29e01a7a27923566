import type { Challenge, ProgramWorkout, Wod } from '../data/types';
import { computeAchievements, setAchievements } from './achievements';
import {
  addRunTo,
  isStorageFull,
  progressStorage,
  type CompletionJournal,
  type JournalRun,
  type PlannedWrite,
  type ProgressStorage,
} from './progress';
import type {
  ChallengeDoneParams,
  ProgramWorkoutEntry,
  StartWorkoutParams,
  WodHistoryEntry,
  WorkoutDoneParams,
} from './records';
import { formatStoredDate } from './storedDate';
import type { WorkoutStats } from './types';
import { makeWeightRuns, summarizeLifts, type LiftSummary, type LoggedSet } from './weightLog';

/** The routes the navigation stack is reset to once a run is recorded. */
export type CompletionRoute =
  | { name: 'Main' }
  | { name: 'WorkoutDone'; params: WorkoutDoneParams }
  | { name: 'ChallengeDone'; params: ChallengeDoneParams };

export type CompletionDeps = {
  /** Replaces the whole navigation stack with these routes, bottom first. */
  reset: (routes: CompletionRoute[]) => void;
  storage?: ProgressStorage;
  today?: () => Date;
  setAchievements?: (
    stats: WorkoutStats,
    programsCompleted: number[],
    challengesCompleted: number[],
  ) => Promise<void>;
  /** The totals the history adds up to, for when the stored totals cannot be read. */
  rebuildStats?: () => Promise<WorkoutStats | null>;
  /** The player's run, whose saved state is cleared once the run is recorded. */
  runId?: string;
  /** The weights entered in the run, asked for when the run is recorded. */
  weights?: () => readonly LoggedSet[];
};

/**
 * `recorded` is false when a storage call failed and the completion stopped there. `journaled`
 * then says whether the run is already safe in the journal (finishing it later records it),
 * and `storageFull` whether the store refused for want of room.
 */
export type CompletionResult =
  | { recorded: true }
  | { recorded: false; journaled: boolean; storageFull: boolean };

/** The history entry of a program workout: the row as it is, its date last. */
export function makeProgramWorkoutEntry(row: ProgramWorkout, date: string): ProgramWorkoutEntry {
  const { date: _earlier, ...fields } = row;
  return { ...fields, date };
}

export function makeWodEntry(wod: Wod, date: string): WodHistoryEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}

function makeChallengeDayEntry(challenge: Challenge, day: number, date: string) {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}

type Step = PlannedWrite | 'achievements';

type Plan = {
  journal: CompletionJournal;
  /** Part of the run's records in the order they are written; 'achievements' starts XP and achievements. */
  steps: Step[];
  routes: CompletionRoute[] | null;
  achievements: { totals: WorkoutStats; programs: number[]; challenges: number[] } | null;
};

function runOf(params: StartWorkoutParams, date: string, runId: string | undefined): JournalRun {
  const mark = runId === undefined ? {} : { runId };
  if (params.workout) return { kind: 'program', id: params.workout.id, date, ...mark };
  if (params.wod) return { kind: 'wod', id: params.wod.id, date, ...mark };
  return { kind: 'challenge', id: params.challenge.id, day: params.day, date, ...mark };
}

/**
 * Reads what the run changes and works out every write it makes, in the order the records
 * are written. Unreadable entries it will write over are kept under their backup keys now,
 * before anything of the run is written.
 */
async function plan(params: StartWorkoutParams, deps: CompletionDeps, storage: ProgressStorage, date: string): Promise<Plan> {
  const { workout, challenge, wod } = params;

  // Every change below starts from these entries as read now.
  const workouts = await storage.loadList('workouts');
  const challengeWorkouts = await storage.loadList('challengeWorkouts');
  const programsCompleted = await storage.loadList('programsCompleted');
  const challengesCompleted = await storage.loadList('challengesCompleted');
  const completed = workout ? await storage.loadList('completed') : null;
  const stats = params.workoutStats ? await storage.loadStats() : null;
  const positions = challenge && params.day !== undefined ? await storage.loadList('challenges') : null;
  // Only a run with weights entered reads or writes "weights".
  const weightRuns = makeWeightRuns(params.exercises, deps.weights?.() ?? [], date);
  const weights = weightRuns.length > 0 ? await storage.loadWeights() : null;
  let lifted: LiftSummary | undefined;
  if (weights) {
    const names = new Map<number, string>(params.exercises.map((row) => [row.exercise_id, row.name]));
    lifted = summarizeLifts(weights.log, weightRuns, names);
  }
  const liftedParams = lifted ? { lifted } : {};

  const steps: Step[] = [];
  // After the run's history, so a failing write loses none of it.
  const planWeights = async () => {
    if (!weights) return;
    await storage.keepBeforeRewrite('weights', weights);
    steps.push(storage.planWeights(weights, weightRuns));
  };
  let programs: readonly unknown[] = programsCompleted.raw;
  let challenges: readonly unknown[] = challengesCompleted.raw;

  if (params.last && challenge) {
    await storage.keepBeforeRewrite('challengesCompleted', challengesCompleted);
    challenges = [...challengesCompleted.raw, challenge.id];
    steps.push(...(await storage.planList('challengesCompleted', challengesCompleted, challenges)));
  }
  if (params.last && workout) {
    await storage.keepBeforeRewrite('programsCompleted', programsCompleted);
    programs = [...programsCompleted.raw, workout.program_id];
    steps.push(...(await storage.planList('programsCompleted', programsCompleted, programs)));
  }

  let programEntry: ProgramWorkoutEntry | null = null;
  if (workout && completed) {
    await storage.keepBeforeRewrite('completed', completed);
    steps.push(...(await storage.planList('completed', completed, [...completed.raw, workout.id])));
    programEntry = makeProgramWorkoutEntry(workout, date);
    await storage.keepBeforeRewrite('workouts', workouts);
    steps.push(...(await storage.planList('workouts', workouts, [...workouts.raw, programEntry])));
    await planWeights();
  }

  let totals: WorkoutStats | null = null;
  if (params.workoutStats && stats) {
    // Unreadable totals are rebuilt from the history rather than started again from this run.
    const before = stats.value ?? (stats.unreadable !== null && deps.rebuildStats ? await deps.rebuildStats() : null);
    totals = addRunTo(before, params.workoutStats);
    await storage.keepBeforeRewrite('stats', stats);
    steps.push(storage.planStats(stats, totals));
  }

  if (challenge && params.day !== undefined && positions) {
    await storage.keepBeforeRewrite('challenges', positions);
    steps.push(...(await storage.planList('challenges', positions, withChallengeDay(positions.raw, challenge.id, params.day))));
    const entry = makeChallengeDayEntry(challenge, params.day, date);
    await storage.keepBeforeRewrite('challengeWorkouts', challengeWorkouts);
    steps.push(...(await storage.planList('challengeWorkouts', challengeWorkouts, [...challengeWorkouts.raw, entry])));
    await planWeights();
  }

  // Totals exist after any run that carries statistics, and only then are XP and achievements worked out.
  const programIds = numbersOf(programs);
  const challengeIds = numbersOf(challenges);
  const achievements = totals ? { totals, programs: programIds, challenges: challengeIds } : null;
  if (achievements) steps.push('achievements');

  let routes: CompletionRoute[] | null = null;
  if (workout && programEntry) {
    routes = [
      { name: 'Main' },
      {
        name: 'WorkoutDone',
        params: { exercises: params.exercises, workout: programEntry, difficulty: params.difficulty ?? 1, ...liftedParams },
      },
    ];
  } else if (wod) {
    const entry = makeWodEntry(wod, date);
    await storage.keepBeforeRewrite('workouts', workouts);
    steps.push(...(await storage.planList('workouts', workouts, [...workouts.raw, entry])));
    await planWeights();
    routes = [
      { name: 'Main' },
      { name: 'WorkoutDone', params: { exercises: params.exercises, workout: entry, difficulty: params.difficulty ?? 1, ...liftedParams } },
    ];
  } else if (challenge && params.day !== undefined) {
    routes = [
      { name: 'Main' },
      { name: 'ChallengeDone', params: { exercises: params.exercises, challenge, day: params.day, ...liftedParams } },
    ];
  }

  const writes = steps.filter((step): step is PlannedWrite => step !== 'achievements');
  if (achievements) {
    // "xp" and "achievements" are worked out from the records alone, so the journal can
    // carry what setAchievements will write; rewriting them over unreadable text is fine.
    const { xp, achievements: ids } = computeAchievements(totals?.workouts ?? 0, programIds.length, challengeIds.length);
    writes.push(await storage.planText('xp', String(xp)), await storage.planText('achievements', JSON.stringify(ids)));
  }

  return { journal: { version: 1, run: runOf(params, date, deps.runId), writes }, steps, routes, achievements };
}

/** The challenge's position set to the day, or added; other elements stay as stored. */
function withChallengeDay(raw: readonly unknown[], id: number, day: number): unknown[] {
  const at = raw.findIndex((element) => typeof element === 'object' && element !== null && (element as { id?: unknown }).id === id);
  if (at === -1) return [...raw, { id, day }];
  const next = [...raw];
  next[at] = { ...(raw[at] as object), day };
  return next;
}

function numbersOf(raw: readonly unknown[]): number[] {
  return raw.filter((value): value is number => typeof value === 'number' && Number.isInteger(value));
}

function failure(error: unknown, journaled: boolean): CompletionResult {
  return { recorded: false, journaled, storageFull: isStorageFull(error) };
}

function leave(routes: CompletionRoute[] | null, deps: CompletionDeps): void {
  if (!routes) return;
  try {
    deps.reset(routes);
  } catch {
    // The run is recorded; a navigation failure leaves the player open.
  }
}

async function record(params: StartWorkoutParams, deps: CompletionDeps): Promise<CompletionResult> {
  const storage = deps.storage ?? progressStorage;
  const today = deps.today ?? (() => new Date());
  const startAchievements = deps.setAchievements ?? setAchievements;

  let planned: Plan;
  try {
    // A completion cut short earlier is finished first, so this one starts from whole records.
    await storage.finishPendingCompletion();
    planned = await plan(params, deps, storage, formatStoredDate(today()));
    plannedRoutes.set(params, planned.routes);
    await storage.writeJournal(planned.journal);
  } catch (error) {
    // Nothing of this run is written: it lives on only in the player.
    return failure(error, false);
  }

  // From here the run cannot be lost: whatever fails, the journal finishes it later.
  let achieving: Promise<void> = Promise.resolve();
  try {
    for (const step of planned.steps) {
      if (step !== 'achievements') {
        await storage.applyWrite(step);
      } else if (planned.achievements) {
        const { totals, programs, challenges } = planned.achievements;
        // Runs on by itself; its failure must not hold up or undo the recording.
        try {
          achieving = Promise.resolve(startAchievements(totals, [...programs], [...challenges]));
        } catch (error) {
          achieving = Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
        achieving.catch(() => undefined);
      }
    }
  } catch (error) {
    return failure(error, true);
  }

  // The saved run goes before the result screen shows, so a recorded run is never offered again.
  const cleared = deps.runId === undefined ? Promise.resolve() : storage.clearActiveRun(deps.runId);
  cleared.catch(() => undefined);
  leave(planned.routes, deps);
  // The journal goes once XP and achievements are written and the saved run is gone; if
  // either fails, the next start finishes them from it.
  Promise.all([achieving, cleared])
    .then(() => storage.removeJournal())
    .catch(() => undefined);
  return { recorded: true };
}

/** A run whose journal was written: finishing the journal records it. */
async function finishJournaled(params: StartWorkoutParams, deps: CompletionDeps): Promise<CompletionResult> {
  const storage = deps.storage ?? progressStorage;
  try {
    await storage.finishPendingCompletion();
  } catch (error) {
    return failure(error, true);
  }
  leave(plannedRoutes.get(params) ?? null, deps);
  return { recorded: true };
}

// The result screen a run leads to, kept from its plan for a later retry.
const plannedRoutes = new WeakMap<StartWorkoutParams, CompletionRoute[] | null>();

// Keyed by the route parameters object: one run, one recording, whatever is
// pressed while a slow store is still busy.
const runs = new WeakMap<StartWorkoutParams, Promise<CompletionResult>>();

/**
 * Records the run once and leaves the player. Later calls with the same
 * parameters object get the first call's promise and record nothing.
 */
export function done(params: StartWorkoutParams, deps: CompletionDeps): Promise<CompletionResult> {
  const running = runs.get(params);
  if (running) return running;
  const run = record(params, deps);
  runs.set(params, run);
  return run;
}

/**
 * For the player: create one per run (e.g. in a ref when the player opens) and call
 * `finish()` from the last set; every call returns the same promise until `retry()` is
 * called after a failure, which records the run once all the same.
 */
export function createCompletion(params: StartWorkoutParams, deps: CompletionDeps) {
  let run: Promise<CompletionResult> | null = null;
  return {
    finish(): Promise<CompletionResult> {
      run ??= done(params, deps);
      return run;
    },
    retry(): Promise<CompletionResult> {
      const previous = run ?? done(params, deps);
      run = previous.then((result) => {
        if (result.recorded) return result;
        const again = result.journaled ? finishJournaled(params, deps) : record(params, deps);
        runs.set(params, again);
        return again;
      });
      return run;
    },
  };
}
