import type { Challenge, ProgramWorkout, Wod } from '../data/types';
import { setAchievements } from './achievements';
import { progressStorage, type ProgressStorage } from './progress';
import type {
  ChallengeDoneParams,
  ProgramWorkoutEntry,
  StartWorkoutParams,
  WodHistoryEntry,
  WorkoutDoneParams,
} from './records';
import { formatStoredDate } from './storedDate';
import type { WorkoutStats } from './types';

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
};

/** `recorded` is false when a storage call failed and the completion stopped there. */
export type CompletionResult = { recorded: boolean };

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

async function record(params: StartWorkoutParams, deps: CompletionDeps): Promise<CompletionResult> {
  const storage = deps.storage ?? progressStorage;
  const today = deps.today ?? (() => new Date());
  const startAchievements = deps.setAchievements ?? setAchievements;
  const { workout, challenge } = params;

  try {
    // Every change below starts from these lists as read now.
    const workouts = await storage.loadList('workouts');
    const challengeWorkouts = await storage.loadList('challengeWorkouts');
    let programsCompleted = await storage.loadList('programsCompleted');
    let challengesCompleted = await storage.loadList('challengesCompleted');

    if (params.last && challenge) {
      challengesCompleted = await storage.appendToList('challengesCompleted', challengesCompleted, challenge.id);
    }
    if (params.last && workout) {
      programsCompleted = await storage.appendToList('programsCompleted', programsCompleted, workout.program_id);
    }

    let programEntry: ProgramWorkoutEntry | null = null;
    if (workout) {
      const completed = await storage.loadList('completed');
      await storage.appendToList('completed', completed, workout.id);
      programEntry = makeProgramWorkoutEntry(workout, formatStoredDate(today()));
      await storage.appendToList('workouts', workouts, programEntry);
    }

    if (params.workoutStats) {
      await storage.addRunToStats(await storage.loadStats(), params.workoutStats);
    }

    if (challenge && params.day !== undefined) {
      const positions = await storage.loadList('challenges');
      await storage.setChallengePosition(positions, challenge.id, params.day);
      const entry = makeChallengeDayEntry(challenge, params.day, formatStoredDate(today()));
      await storage.appendToList('challengeWorkouts', challengeWorkouts, entry);
    }

    const totals = await storage.readStats();
    if (totals) {
      // Runs on by itself; its failure must not hold up or undo the recording.
      try {
        Promise.resolve(
          startAchievements(totals, [...programsCompleted.items], [...challengesCompleted.items]),
        ).catch(() => undefined);
      } catch {
        // A synchronous failure is ignored the same way.
      }
    }

    let routes: CompletionRoute[] | null = null;
    if (params.workout && programEntry) {
      routes = [
        { name: 'Main' },
        {
          name: 'WorkoutDone',
          params: { exercises: params.exercises, workout: programEntry, difficulty: params.difficulty ?? 1 },
        },
      ];
    } else if (params.wod) {
      const entry = makeWodEntry(params.wod, formatStoredDate(today()));
      await storage.appendToList('workouts', workouts, entry);
      routes = [
        { name: 'Main' },
        { name: 'WorkoutDone', params: { exercises: params.exercises, workout: entry, difficulty: params.difficulty ?? 1 } },
      ];
    } else if (params.challenge && params.day !== undefined) {
      routes = [
        { name: 'Main' },
        { name: 'ChallengeDone', params: { exercises: params.exercises, challenge: params.challenge, day: params.day } },
      ];
    }

    if (routes) {
      try {
        deps.reset(routes);
      } catch {
        // The run is recorded; a navigation failure leaves the player open.
      }
    }
    return { recorded: true };
  } catch {
    // A failed storage call ends the completion; what was written stays.
    return { recorded: false };
  }
}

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
 * For the player: create one per run (e.g. in a ref when the player opens) and
 * call `finish()` from the last set; every call returns the same promise.
 */
export function createCompletion(params: StartWorkoutParams, deps: CompletionDeps) {
  let run: Promise<CompletionResult> | null = null;
  return {
    finish(): Promise<CompletionResult> {
      run ??= done(params, deps);
      return run;
    },
  };
}
