import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { loadExerciseSteps, stepsIn, type ExerciseStepTable } from '../data/exerciseSteps';
import type { ExerciseSteps } from '../data/exerciseTextTypes';
import { logError } from '../platform/log';
import { reloadOntoNewerRelease } from '../platform/release';
import { useContent } from './content';

// The exercises' steps arrive once, the first time a view needs them (or a screen that leads to
// one asks ahead); every view waiting on them is drawn again when they are there.
let table: ExerciseStepTable | null = null;
let pending: Promise<ExerciseStepTable> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the steps once; a fetch that failed is made afresh at the next call. */
export function preloadExerciseSteps(): Promise<ExerciseStepTable> {
  if (table !== null) return Promise.resolve(table);
  pending ??= loadExerciseSteps().then(
    (arrived) => {
      table = arrived;
      pending = null;
      for (const listener of [...listeners]) listener();
      return arrived;
    },
    (error: unknown) => {
      pending = null;
      // After a deploy the old file is gone from the host: move onto the new release.
      void reloadOntoNewerRelease();
      throw error;
    },
  );
  return pending;
}

export type ExerciseStepsState =
  | { kind: 'loading' }
  | { kind: 'ready'; steps: ExerciseSteps }
  | { kind: 'failed'; retry: () => void };

/** One exercise's steps in the current language: loading until they arrive, failed when they cannot. */
export function useExerciseSteps(exerciseId: number): ExerciseStepsState {
  const content = useContent();
  const arrived = useSyncExternalStore(subscribe, () => table);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);

  useEffect(() => {
    if (arrived !== null) return undefined;
    let open = true;
    preloadExerciseSteps().catch((error: unknown) => {
      logError('exercise.steps', error);
      if (open) setFailedAttempt(attempt);
    });
    return () => {
      open = false;
    };
  }, [arrived, attempt]);

  return useMemo((): ExerciseStepsState => {
    if (arrived !== null) return { kind: 'ready', steps: content.exerciseSteps(exerciseId, stepsIn(arrived, exerciseId)) };
    if (failedAttempt === attempt) return { kind: 'failed', retry: () => setAttempt(attempt + 1) };
    return { kind: 'loading' };
  }, [arrived, attempt, content, exerciseId, failedAttempt]);
}

/** Starts fetching the steps when a screen that opens exercise views is shown, so they are there when one opens. */
export function usePreloadExerciseSteps(): void {
  useEffect(() => {
    preloadExerciseSteps().catch((error: unknown) => logError('exercise.steps.preload', error));
  }, []);
}
