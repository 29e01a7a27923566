import type { Catalogue, ChallengeExercise, WodExercise, WorkoutExercise } from '../data/types';

// One workout's, WOD's or challenge's prescription rows, in catalogue order. The rules return
// new rows, so these are handed out as they are.

export function workoutRowsOf(data: Pick<Catalogue, 'workout_exercises'>, workoutId: number): readonly WorkoutExercise[] {
  return data.workout_exercises.filter((row) => row.workout_id === workoutId);
}

export function wodRowsOf(data: Pick<Catalogue, 'wod_exercises'>, wodId: number): readonly WodExercise[] {
  return data.wod_exercises.filter((row) => row.wod_id === wodId);
}

export function challengeRowsOf(data: Pick<Catalogue, 'challenge_exercises'>, challengeId: number): readonly ChallengeExercise[] {
  return data.challenge_exercises.filter((row) => row.challenge_id === challengeId);
}
