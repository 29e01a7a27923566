/*
 * Fixed rows joined by id: each parent's key reappears in one exercise row, so filtering by parent
 * yields exactly one plank. Importers share these objects, so changing one in place affects later
 * uses.
 */
import type { Challenge, ChallengeExercise, ProgramWorkout, Wod, WodExercise, WorkoutExercise } from '../data/types';

// Small catalogue rows for the store's tests: one program workout, one WOD and one challenge,
// each with a single timed plank.

export const row: ProgramWorkout = {
  id: 101,
  program_id: 7,
  workout_id: 55,
  day: 3,
  name: 'Upper body',
  rest_time: 45,
  randomize: 0,
  image_sort: 1,
  workoutImage: 'w55',
  equipment: [1],
  image: 2,
};

export const wod: Wod = { id: 4, name: 'Core', rest_time: 35, exercises: 5, tags: 'core', sort: 1 };

export const challenge: Challenge = {
  id: 2,
  name: 'Plank challenge',
  subtitle: '30 days of planks',
  tags: 'core',
  rest_time: 30,
  randomize: 0,
  days: 30,
  sort: 1,
};

/**
 * Spread first into each exercise row, so a field repeated there would override it.
 */
const base = { exercise_id: 9, name: 'Plank', reps: 0, sets: 1, time: 30, both_sides: 0, workoutVideo: null } as const;

export const workoutExercises: WorkoutExercise[] = [
  { ...base, id: 1, workout_id: 55, reps_max: 0, sets_max: 1, time_max: 60, starting_day: 1, daytime: 30 },
];
/**
 * The daytime of 40 differs from the other lists' 30 and 35, which tells the rows apart.
 */
export const wodExercises: WodExercise[] = [{ ...base, id: 1, wod_id: 4, daytime: 40 }];
/**
 * challenge_id must stay equal to challenge.id, here 2.
 */
export const challengeExercises: ChallengeExercise[] = [
  { ...base, id: 1, challenge_id: 2, reps_max: 0, sets_max: 1, time_max: 90, starting_day: 1, sort: 1, daytime: 35 },
];
