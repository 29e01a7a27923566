import type { WodExercise } from '../data/types';
import { convertExtraReps, convertExtraTime } from './workoutRules';

/** WOD difficulties run from the base 1 to the hardest 5. */
export const WOD_DIFFICULTIES = [1, 2, 3, 4, 5] as const;

export type WodDifficulty = (typeof WOD_DIFFICULTIES)[number];

/**
 * A drawn WOD row as done at `difficulty`: extra repetitions on counted rows, extra seconds
 * on every row. Returns a copy, so the catalogue row keeps no trace of the choice.
 */
export function convert(row: WodExercise, difficulty: number): WodExercise {
  return {
    ...row,
    dayreps: row.reps > 0 ? row.reps + convertExtraReps(difficulty) : 0,
    daysets: row.sets,
    daytime: row.time + convertExtraTime(difficulty),
  };
}
