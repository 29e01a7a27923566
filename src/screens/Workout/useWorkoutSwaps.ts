import { useCallback, useMemo } from 'react';

import type { Catalogue, ProgramWorkout, WorkoutExercise } from '@/data/types';
import { logError } from '@/platform/log';
import { readSwaps, writeSwap } from '@/progress/swaps';
import { progressStore } from '@/progress';
import { useStored } from '@/progress/useStored';
import { lookupExercise } from '@/rules/exerciseLookup';
import { getWorkoutStats } from '@/rules';
import { workoutRowsOf } from '@/rules/catalogueRows';
import { applySwaps, type SwappedRow, type WorkoutSwaps } from '@/rules/swaps';
import type { WorkoutStats } from '@/rules/types';
import { getVariantNumber } from '@/rules/variant';

const NONE: WorkoutSwaps = {};

/**
 * The workout's swaps as stored, the rows with them made, and the one writer. Until the
 * swaps are read the rows show as the program has them.
 */
export function useWorkoutSwaps(
  data: Catalogue,
  workout: ProgramWorkout,
  rows: readonly WorkoutExercise[],
  programStats: WorkoutStats | undefined,
) {
  const stored = useStored(readSwaps, []);
  const swaps = stored.value?.[String(workout.workout_id)] ?? NONE;
  const find = useCallback((id: number) => lookupExercise(data, id, 'exercise'), [data]);
  const swapped: SwappedRow[] = useMemo(() => applySwaps(rows, swaps, find), [rows, swaps, find]);
  // A both-sided move in place of a two-handed one takes its time twice: the figures follow.
  const stats = useMemo(() => {
    if (swaps === NONE || programStats === undefined) return programStats;
    const table = applySwaps(workoutRowsOf(data, workout.workout_id), swaps, find);
    return getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, getVariantNumber(data.app_id), table);
  }, [data, workout, swaps, find, programStats]);

  const swap = useCallback(
    async (from: number, to: number | null): Promise<boolean> => {
      try {
        await writeSwap(progressStore, workout.workout_id, from, to);
        return true;
      } catch (error) {
        // The sheet says so and stays open to try again.
        logError('workout.swap', error);
        return false;
      }
    },
    [workout.workout_id],
  );

  return { swaps, rows: swapped, stats, swap, find };
}
