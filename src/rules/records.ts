import type {
  Challenge,
  ChallengeExercise,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from '../data/types';
import type { WorkoutStats } from './types';
import type { LiftSummary, LoggedSet } from './weightLog';

// Shapes of what a run is and what it leaves in the store. Navigation carries these as
// route parameters; it imports them from here, never the other way round.

/** The history entry a WOD run leaves in "workouts"; shaped like a program-workout row. */
export type WodHistoryEntry = {
  id: number;
  day: number;
  equipment: number[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  isWod: true;
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
};

/** The entry a challenge day leaves in "challengeWorkouts". */
export type ChallengeDayEntry = {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
};

export type ChallengePosition = { id: number; day: number };

/** Program id (as text) -> length of "completed" when the program was last restarted. */
export type ProgramRestarts = { readonly [programId: string]: number | undefined };

/** What one run added to the totals, kept on its history entry. */
export type RunFigures = { minutes: number; calories: number; reps: number; exercises: number };

/** The completions of "completed" that count for the program since its latest restart. */
export function completedSinceRestart(completed: readonly number[], restarts: ProgramRestarts, programId: number): number[] {
  const key = String(programId);
  const from = (Object.hasOwn(restarts, key) ? restarts[key] : undefined) ?? 0;
  // A list shorter than the mark was started afresh after the restart: all of it counts.
  return from <= completed.length ? completed.slice(from) : [...completed];
}

/** A program-workout row as recorded, with its completion date. */
export type ProgramWorkoutEntry = ProgramWorkout & { date: string };

export type HistoryEntry = ProgramWorkoutEntry | WodHistoryEntry;

/** Where a run left off, to carry on from after a reload, a kill or a mistaken Back. */
export type ResumePoint = {
  runId: string;
  exerciseIndex: number;
  currentSet: number;
  side: 'left' | 'right';
  /** The run had ended and only its recording was left to do. */
  finishing: boolean;
  /** The weights entered before the run was left. */
  weights?: LoggedSet[];
};

type RunBase = { workoutStats: WorkoutStats; resume?: ResumePoint };

export type ProgramWorkoutRun = RunBase & {
  workout: ProgramWorkout;
  exercises: WorkoutExercise[];
  wod?: undefined;
  challenge?: undefined;
  day?: undefined;
  difficulty?: undefined;
};

export type WodRun = RunBase & {
  wod: Wod;
  exercises: WodExercise[];
  difficulty: number;
  workout?: undefined;
  challenge?: undefined;
  day?: undefined;
};

export type ChallengeRun = RunBase & {
  challenge: Challenge;
  exercises: ChallengeExercise[];
  day: number;
  workout?: undefined;
  wod?: undefined;
  difficulty?: undefined;
};

/** Exactly one of `workout`, `wod` and `challenge` decides the kind of run. */
export type StartWorkoutParams = ProgramWorkoutRun | WodRun | ChallengeRun;

/** What the result screen of a program workout or WOD is given. */
export type WorkoutDoneParams = {
  exercises: (WorkoutExercise | WodExercise)[];
  workout: HistoryEntry;
  difficulty: number;
  /** Present when weights were entered in the run. */
  lifted?: LiftSummary;
};

export type ChallengeDoneParams = { exercises: ChallengeExercise[]; challenge: Challenge; day: number; lifted?: LiftSummary };

/** A WOD's history entry; every other entry of "workouts" is a program workout. */
export function isWodEntry(entry: HistoryEntry): entry is WodHistoryEntry {
  return 'isWod' in entry && entry.isWod === true;
}
