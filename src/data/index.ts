import { challengeExercises, challenges } from './challenges';
import { exercises, exercisesChallenges, exercisesWods } from './exercises';
import { buildProgramWorkouts, buildWorkoutExercises } from './programBuilder';
import { programPlans } from './programPlans';
import { programs } from './programs';
import type { Catalogue } from './types';
import { wodExercises, wods } from './wods';

/** This build counts repetitions on the dashboard and burns 7.5 calories a minute. */
const APP_ID = 1;

function freezeRows<T extends object>(rows: readonly T[]): readonly T[] {
  rows.forEach((row) => Object.freeze(row));
  return Object.freeze(rows);
}

// The tables are frozen. Prescription and program-workout rows stay writable: the training
// rules set the day's figures on them and the completion step dates the program row it records.
export const catalogue: Catalogue = Object.freeze({
  programs: freezeRows(programs),
  program_workouts: Object.freeze(buildProgramWorkouts(programPlans)),
  workout_exercises: Object.freeze(buildWorkoutExercises(programPlans)),
  wods: freezeRows(wods),
  wod_exercises: Object.freeze(wodExercises),
  challenges: freezeRows(challenges),
  challenge_exercises: Object.freeze(challengeExercises),
  exercises: Object.freeze(exercises),
  exercises_wods: Object.freeze(exercisesWods),
  exercises_challenges: Object.freeze(exercisesChallenges),
  app_id: APP_ID,
});
