import type { Catalogue, ChallengeExercise, WodExercise, WorkoutExercise } from '../data/types';

// The prescription rules write the day's figures onto the rows they are given, so every
// caller hands them copies: the catalogue is shared by every screen and never changes.

function copies<T extends object>(rows: readonly T[]): T[] {
  return rows.map((row) => ({ ...row }));
}

/** Copies of one program workout's prescription rows, in catalogue order. */
export function copyWorkoutRows(data: Pick<Catalogue, 'workout_exercises'>, workoutId: number): WorkoutExercise[] {
  return copies(data.workout_exercises.filter((row) => row.workout_id === workoutId));
}

/** Copies of one WOD's prescription rows, in catalogue order. */
export function copyWodRows(data: Pick<Catalogue, 'wod_exercises'>, wodId: number): WodExercise[] {
  return copies(data.wod_exercises.filter((row) => row.wod_id === wodId));
}

/** Copies of one challenge's prescription rows, in catalogue order. */
export function copyChallengeRows(data: Pick<Catalogue, 'challenge_exercises'>, challengeId: number): ChallengeExercise[] {
  return copies(data.challenge_exercises.filter((row) => row.challenge_id === challengeId));
}
