import type { Catalogue, Challenge, ProgramWorkout, Wod } from '../data/types';
import type {
  ChallengeDoneParams,
  HistoryEntry,
  ProgramWorkoutEntry,
  StartWorkoutParams,
  WodHistoryEntry,
  WorkoutDoneParams,
} from '../rules/records';
import { logError } from '../platform/log';
import { finishesProgram } from '../rules/programWeeks';
import { completedSinceRestart } from '../rules/records';
import { formatStoredDate } from '../rules/storedDate';
import { makeWeightRuns, summarizeLifts, type LiftSummary, type LoggedSet } from '../rules/weightLog';
import { addRunTo, countNumbers, derivedTexts, figuresFrom, rebuildStats } from './figures';
import { rawList, runIdOf, type ChallengeDayEntry, type RunFigures } from './forms';
import type { Step } from './steps';
import { isStorageFull } from './steps';
import { TransactionError, type ProgressStore } from './store';
import { decodeWeights } from './weights';

/** The routes the navigation stack is reset to once a run is recorded. */
export type CompletionRoute =
  | { name: 'Main' }
  | { name: 'WorkoutDone'; params: WorkoutDoneParams }
  | { name: 'ChallengeDone'; params: ChallengeDoneParams };

export type CompletionDeps = {
  /** Replaces the whole navigation stack with these routes, bottom first. */
  reset: (routes: CompletionRoute[]) => void;
  store: ProgressStore;
  data: Catalogue;
  /** The player's run: recorded once under this id, whatever is pressed or replayed. */
  runId: string;
  today?: () => Date;
  /** The weights entered in the run, asked for when the run is recorded. */
  weights?: () => readonly LoggedSet[];
};

/**
 * `recorded` is false when the store failed. `journaled` then says whether the run is already
 * safe in the journal (the next operation or start records it), and `storageFull` whether the
 * store refused for want of room.
 */
export type CompletionResult = { recorded: true } | { recorded: false; journaled: boolean; storageFull: boolean };

/** The history entry of a program workout: the row as it is, its date after it. */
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

export function makeChallengeDayEntry(challenge: Challenge, day: number, date: string): ChallengeDayEntry {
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

/** The entry with the facts of its run: figures (and a WOD's difficulty) before the date, the run id after it. */
export function withFacts<T extends { date: string }>(entry: T, facts: { figures: RunFigures; difficulty?: number }, runId: string) {
  const { date, ...fields } = entry;
  return { ...fields, ...(facts.difficulty === undefined ? {} : { difficulty: facts.difficulty }), figures: facts.figures, date, runId };
}

/** The challenge's position set to the day, or added; other elements stay as stored. */
function withChallengeDay(raw: readonly unknown[], id: number, day: number): unknown[] {
  const at = raw.findIndex((element) => typeof element === 'object' && element !== null && (element as { id?: unknown }).id === id);
  if (at === -1) return [...raw, { id, day }];
  const next = [...raw];
  next[at] = { ...(raw[at] as object), day };
  return next;
}

function routesFor(params: StartWorkoutParams, entry: unknown, lifted: LiftSummary | undefined): CompletionRoute[] {
  const liftedParams = lifted ? { lifted } : {};
  if (params.challenge) {
    return [{ name: 'Main' }, { name: 'ChallengeDone', params: { exercises: params.exercises, challenge: params.challenge, day: params.day, ...liftedParams } }];
  }
  const workout = entry as HistoryEntry;
  return [{ name: 'Main' }, { name: 'WorkoutDone', params: { exercises: params.exercises, workout, difficulty: params.difficulty ?? 1, ...liftedParams } }];
}

/**
 * Records one run as one operation: its history entry (with its figures and run id), its
 * completions, the challenge position, its weights, and the totals, XP and achievements that
 * follow. A run whose id is recorded already writes nothing and leads to its result again.
 */
export async function recordRun(params: StartWorkoutParams, deps: CompletionDeps): Promise<CompletionRoute[]> {
  const { store, data, runId } = deps;
  const date = formatStoredDate((deps.today ?? (() => new Date()))());
  const list = params.challenge ? 'challengeWorkouts' : 'workouts';

  return store.transact(async () => {
    const head = await store.readListRaw(list);
    const recorded = head.find((element) => runIdOf(element) === runId);
    const logged = makeWeightRuns(params.exercises, deps.weights?.() ?? [], date);
    const weightsBefore = logged.length > 0 ? decodeWeights(await store.text('weights')).log : null;
    const names = new Map<number, string>(params.exercises.map((row) => [row.exercise_id, row.name]));
    if (recorded !== undefined) {
      // Recorded already: show its result again, with what its weights were measured against.
      return { steps: [], result: routesFor(params, recorded, undefined) };
    }
    const lifted = weightsBefore ? summarizeLifts(weightsBefore, logged, names) : undefined;

    const steps: Step[] = [];
    const append = async (key: 'completed' | 'programsCompleted' | 'challengesCompleted', item: number) => {
      const raw = rawList(await store.text(key));
      steps.push({ op: 'append', key, item, base: raw?.length ?? 0 });
      return [...(raw ?? []), item];
    };
    let programs = (await store.readListRaw('programsCompleted')) as readonly unknown[];
    let challenges = (await store.readListRaw('challengesCompleted')) as readonly unknown[];
    // Whether the run finishes its challenge or program follows from the catalogue and the
    // records, never from how the run was opened.
    if (params.challenge && params.day >= params.challenge.days) challenges = await append('challengesCompleted', params.challenge.id);
    if (params.workout) {
      const completed = (await store.readList('completed')) as number[];
      const since = completedSinceRestart(completed, await store.readProgramRestarts(), params.workout.program_id);
      if (finishesProgram(data.program_workouts, params.workout, since)) programs = await append('programsCompleted', params.workout.program_id);
    }

    const figures = figuresFrom(params.workoutStats);
    let entry: Record<string, unknown>;
    if (params.workout) {
      await append('completed', params.workout.id);
      entry = withFacts(makeProgramWorkoutEntry(params.workout, date), { figures }, runId);
    } else if (params.wod) {
      entry = withFacts(makeWodEntry(params.wod, date), { figures, difficulty: params.difficulty }, runId);
    } else {
      entry = withFacts(makeChallengeDayEntry(params.challenge, params.day, date), { figures }, runId);
      const positions = await store.readListRaw('challenges');
      steps.push({ op: 'put', key: 'challenges', text: JSON.stringify(withChallengeDay(positions, params.challenge.id, params.day)) });
    }
    steps.push({ op: 'appendRun', list, item: entry as { runId: string }, archives: await store.lastArchiveNumber(list) });
    if (logged.length > 0) steps.push({ op: 'weights', runs: logged.map(({ exerciseId, run }) => ({ exerciseId, run: { ...run, runId } })) });

    // Unreadable totals are rebuilt from the history rather than started again from this run.
    const stats = await store.readStats();
    const before = stats.value ?? (stats.unreadable ? rebuildStats(await store.readWhole('workouts'), await store.readWhole('challengeWorkouts'), data) : null);
    const derived = derivedTexts(addRunTo(before, params.workoutStats), countNumbers(programs), countNumbers(challenges));
    steps.push(
      { op: 'put', key: 'stats', text: derived.stats },
      { op: 'put', key: 'xp', text: derived.xp },
      { op: 'put', key: 'achievements', text: derived.achievements },
    );
    return { steps, result: routesFor(params, entry, lifted), runId };
  });
}

/** Whether a run id is recorded in its history list or waits in the journal. */
export async function isRunRecorded(store: ProgressStore, runId: string): Promise<boolean> {
  const journal = await store.readJournal();
  if (journal?.runId === runId) return true;
  for (const list of ['workouts', 'challengeWorkouts'] as const) {
    if ((await store.readListRaw(list)).some((element) => runIdOf(element) === runId)) return true;
  }
  return false;
}

function leave(routes: CompletionRoute[], deps: CompletionDeps): void {
  try {
    deps.reset(routes);
  } catch (error) {
    // The run is recorded; a navigation failure leaves the player open.
    logError('completion.leave', error);
  }
}

async function record(params: StartWorkoutParams, deps: CompletionDeps): Promise<CompletionResult> {
  try {
    leave(await recordRun(params, deps), deps);
    return { recorded: true };
  } catch (error) {
    const journaled = error instanceof TransactionError && error.journaled;
    const cause = error instanceof TransactionError ? error.cause : error;
    logError('completion.record', cause);
    return { recorded: false, journaled, storageFull: isStorageFull(cause) };
  }
}

/**
 * For the player: create one per run and call `finish()` from the last set; every call
 * returns the same promise until `retry()` after a failure, which records the run once all the
 * same (by its run id).
 */
export function createCompletion(params: StartWorkoutParams, deps: CompletionDeps) {
  let run: Promise<CompletionResult> | null = null;
  return {
    finish(): Promise<CompletionResult> {
      run ??= record(params, deps);
      return run;
    },
    retry(): Promise<CompletionResult> {
      const previous = run ?? record(params, deps);
      run = previous.then((result) => (result.recorded ? result : record(params, deps)));
      return run;
    },
  };
}
