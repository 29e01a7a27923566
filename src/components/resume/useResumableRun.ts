import { useCallback, useState } from 'react';

import type { Catalogue } from '@/data/types';
import { logError } from '@/platform/log';
import { progressStore } from '@/progress';
import { clearSavedRun, isFresh, readSavedRun, restoreRun } from '@/progress/savedRun';
import type { ProgressStore } from '@/progress/store';
import { useStored } from '@/progress/useStored';
import { getDaySets } from '@/rules/prescribedRow';
import type { StartWorkoutParams } from '@/rules/records';

export type ResumableRun = {
  params: StartWorkoutParams;
  exercise: number;
  exercises: number;
  set: number;
  sets: number;
};

/** Which workout a run is of, as its address names it. */
export type RunTarget = { kind: 'workouts' | 'wods' | 'challenges'; id: number };

export function getRunTarget(params: Pick<StartWorkoutParams, 'workout' | 'wod' | 'challenge'>): RunTarget {
  if (params.workout) return { kind: 'workouts', id: params.workout.id };
  if (params.wod) return { kind: 'wods', id: params.wod.id };
  return { kind: 'challenges', id: params.challenge?.id ?? -1 };
}

export function isRunOf(run: ResumableRun | null, target: RunTarget): run is ResumableRun {
  if (run === null) return false;
  const of = getRunTarget(run.params);
  return of.kind === target.kind && of.id === target.id;
}

async function readResumable(store: ProgressStore, data: Catalogue, now: number): Promise<ResumableRun | null> {
  const saved = await readSavedRun(store);
  const params = saved && isFresh(saved, now) ? restoreRun(saved, data) : null;
  // Older or unusable ones are dropped without a word.
  if (saved && !params) await clearSavedRun(store, saved.runId);
  const at = params?.resume;
  const row = at ? params.exercises[at.exerciseIndex] : undefined;
  return params && at && row
    ? { params, exercise: at.exerciseIndex + 1, exercises: params.exercises.length, set: at.currentSet, sets: getDaySets(row) }
    : null;
}

/**
 * A run left open less than 12 hours ago, kept up to date with the store: `loaded` once the
 * first read has answered. A store that does not answer offers nothing to resume.
 */
export function useResumableRun(data: Catalogue, now: () => number = Date.now) {
  const stored = useStored((store) => readResumable(store, data, now()), [data, now], { savedRun: true });
  // A discarded run goes from view at once, before its removal has landed.
  const [discarded, setDiscarded] = useState<string | null>(null);
  const held = stored.status === 'ready' ? stored.value : null;
  const resumable = held && held.params.resume?.runId !== discarded ? held : null;

  const discard = useCallback((): Promise<void> => {
    const runId = resumable?.params.resume?.runId;
    if (runId === undefined) return Promise.resolve();
    setDiscarded(runId);
    return clearSavedRun(progressStore, runId).catch((error: unknown) => logError('resume.discard', error));
  }, [resumable]);

  return { resumable, discard, loaded: stored.status !== 'loading' };
}
