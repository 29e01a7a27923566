import { isWodEntry, type HistoryEntry } from '@/rules/records';
import type { Catalogue } from '@/data/types';
import { getWodStats, getWorkoutStats } from '@/rules';
import { workoutRowsOf } from '@/rules/catalogueRows';
import type { WorkoutStats } from '@/rules/types';
import { getVariantNumber } from '@/rules/variant';

/** The run's figures worked out afresh from the catalogue, not taken from the run. */
export function getDoneStats(data: Catalogue, workout: HistoryEntry | undefined, difficulty: number): WorkoutStats | undefined {
  if (workout === undefined) return undefined;
  const appId = getVariantNumber(data.app_id);
  if (isWodEntry(workout)) {
    // The WOD's first rows in catalogue order, at the run's difficulty.
    return getWodStats(workout.rest_time, appId, [], workout.id, data.wod_exercises, workout.exercises, difficulty);
  }
  return getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, appId, workoutRowsOf(data, workout.workout_id));
}
