import { challengeExercises, challenges } from './challenges';
import { exercises, exercisesChallenges, exercisesWods } from './exercises';
import { buildProgramWorkouts, buildWorkoutExercises } from './programBuilder';
import { programPlans } from './programPlans';
import { programs } from './programs';
import type { Catalogue } from './types';
import { wodExercises, wods } from './wods';

/** This build counts repetitions on the dashboard and burns 7.5 calories a minute. */
const APP_ID = 1;

/** Freezes a value and everything inside it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

const built: Catalogue = {
  programs,
  program_workouts: buildProgramWorkouts(programPlans),
  workout_exercises: buildWorkoutExercises(programPlans),
  wods,
  wod_exercises: wodExercises,
  challenges,
  challenge_exercises: challengeExercises,
  exercises,
  exercises_wods: exercisesWods,
  exercises_challenges: exercisesChallenges,
  app_id: APP_ID,
};

// Every screen shares this one catalogue, frozen after start-up: the rules return new rows
// rather than writing onto the ones they are given.
export const catalogue: Catalogue = deepFreeze(built);
