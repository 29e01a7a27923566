import { needsAdjustableBench } from '../data/exerciseEquipment';
import type { Catalogue } from '../data/types';

/**
 * Whether a program has moves done on a bench set to an incline or upright: a chair or a
 * sofa can stand in for a flat bench, not for those, so the program screen says so.
 */
export function needsAdjustableBenchFor(data: Pick<Catalogue, 'program_workouts' | 'workout_exercises'>, programId: number): boolean {
  const workouts = new Set(data.program_workouts.filter((row) => row.program_id === programId).map((row) => row.workout_id));
  return data.workout_exercises.some((row) => workouts.has(row.workout_id) && needsAdjustableBench(row.exercise_id));
}
