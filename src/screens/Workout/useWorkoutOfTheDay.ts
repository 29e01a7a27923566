/*
 * Works out one program workout's exercises and figures for its day, holding the result in state
 * so that it stays the same while the screen is mounted.
 */
import { useState } from 'react';

import type { Catalogue, ProgramWorkout, WorkoutExercise } from '@/data/types';
import { getWorkoutOfTheDay, getWorkoutStats } from '@/rules';
import { workoutRowsOf } from '@/rules/catalogueRows';
import { shuffle } from '@/rules/shuffle';
import type { WorkoutStats } from '@/rules/types';
import { getVariantNumber } from '@/rules/variant';

type WorkoutOfTheDay = { exercises: WorkoutExercise[]; stats: WorkoutStats | undefined };

function compute(data: Catalogue, workout: ProgramWorkout): WorkoutOfTheDay {
  const rows = workoutRowsOf(data, workout.workout_id);
  // Only the exercise list sees the shuffled order; the figures are worked out from the rows in
  // catalogue order.
  const ordered = workout.randomize === 1 ? shuffle(rows) : rows;
  const appId = getVariantNumber(data.app_id);
  return {
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    stats: getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, appId, workoutRowsOf(data, workout.workout_id)),
  };
}

/** The day's exercises and statistics, worked out once per opening (a new shuffle each time). */
export function useWorkoutOfTheDay(data: Catalogue, workout: ProgramWorkout): WorkoutOfTheDay {
  // The initialiser runs on the first render only. Computing on each render would reshuffle the
  // list under the user, and a later change of data or workout is not picked up.
  const [result] = useState(() => compute(data, workout));
  return result;
}
