import type { ExerciseSteps } from './exerciseTextTypes';

export type { ExerciseSteps };

/** The steps of every exercise, keyed by exercise id. */
export type ExerciseStepTable = Readonly<Record<number, ExerciseSteps>>;

/** What an exercise the table does not hold shows: no steps. */
export const NO_STEPS: ExerciseSteps = Object.freeze({ step1: '', step2: '', step3: '', step4: '' });

/**
 * Fetches the steps of every exercise. They are about as large as the rest of the catalogue
 * together and only the exercise views show them, so on the web they are a file of their own
 * (on phones the import is a plain require). Rejects when the file fails to arrive.
 */
export async function loadExerciseSteps(): Promise<ExerciseStepTable> {
  const module = await import('./exerciseTexts');
  return module.exerciseTexts;
}

/** One exercise's steps; an id the table does not hold has none. */
export function stepsIn(table: ExerciseStepTable, exerciseId: number): ExerciseSteps {
  return table[exerciseId] ?? NO_STEPS;
}
