import type { Catalogue, Exercise } from '../data/types';
import { warmUpMoves } from '../data/warmUp';

export type ExerciseTableName = 'exercises' | 'exercises_wods' | 'exercises_challenges';

/**
 * Which exercise tables each exercise view searches, first to last. An id names the same
 * exercise in every table, so the order only matters for ids a table lacks: the challenge
 * view must find the yoga poses and boxing moves that only the challenge table holds.
 */
export const exerciseLookupOrder = {
  exercise: ['exercises', 'exercises_wods'],
  exerciseAlt: ['exercises_challenges', 'exercises_wods'],
  training: ['exercises', 'exercises_wods', 'exercises_challenges'],
} as const satisfies Record<string, readonly ExerciseTableName[]>;

export type ExerciseLookup = keyof typeof exerciseLookupOrder;

/** The first row with `id` in the first table that has one; missing tables are skipped. */
export function findExercise(
  id: number,
  tables: readonly (readonly Exercise[] | null | undefined)[],
): Exercise | undefined {
  for (const table of tables) {
    const found = table?.find((row) => row.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The record an exercise view shows for `id`, searching the catalogue in that view's order.
 * The view opened from a running workout also knows the warm-ups' own moves.
 */
export function lookupExercise(data: Catalogue, id: number, lookup: ExerciseLookup): Exercise | undefined {
  const tables = exerciseLookupOrder[lookup].map((name) => data[name]);
  return findExercise(id, lookup === 'training' ? [...tables, warmUpMoves] : tables);
}

/** The program exercises the library lists: all but the barbell ones, in catalogue order. */
export function getLibraryExercises(exercises: readonly Exercise[]): Exercise[] {
  return exercises.filter((exercise) => exercise.type !== 'barbell');
}
