import { exerciseBase } from './exerciseBase';
import type { ExerciseBase } from './exerciseBase';

const byId = new Map<number, ExerciseBase>(exerciseBase.map((row) => [row.id, row]));

/** The fields a prescription row copies from its exercise, so the copies can never drift. */
export type ExerciseCopy = {
  exercise_id: number;
  name: string;
  both_sides: ExerciseBase['both_sides'];
  workoutVideo: string | null;
};

export function copyExercise(exerciseId: number): ExerciseCopy {
  const base = byId.get(exerciseId);
  // Our own content: a wrong id is a typo that must fail the build's tests, not show a blank row.
  if (!base) throw new Error(`Unknown exercise id ${exerciseId}`);
  return { exercise_id: base.id, name: base.name, both_sides: base.both_sides, workoutVideo: base.workoutVideo };
}
