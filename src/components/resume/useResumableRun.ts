import { useCallback, useState } from 'react';

import type { Catalogue } from '@/data/types';
import { logError } from '@/platform/log';
import { progressStore } from '@/progress';
import { clearSavedRun, getRunAge, readSavedRun, restoreRun, type ActiveRun } from '@/progress/savedRun';
import type { ProgressStore } from '@/progress/store';
import { useStored } from '@/progress/useStored';
import { getDaySets } from '@/rules/prescribedRow';
import type { StartWorkoutParams } from '@/rules/records';

/** Which workout a run is of, as its address names it. */
export type RunTarget = { kind: 'workouts' | 'wods' | 'challenges'; id: number };

export type ResumableRun = {
  runId: string;
  target: RunTarget;
  /** Null when the catalogue no longer holds what the run was made of: it can only be discarded. */
  params: StartWorkoutParams | null;
  /** Where it stood, when it can be resumed. */
  position: { exercise: number; exercises: number; set: number; sets: number } | null;
  /** How long ago it was started, in ms; null when the device's clock was set back since. */
  age: number | null;
};

const KINDS = { program: 'workouts', wod: 'wods', challenge: 'challenges' } as const satisfies Record<ActiveRun['kind'], RunTarget['kind']>;

export function getRunTarget(params: Pick<StartWorkoutParams, 'workout' | 'wod' | 'challenge'>): RunTarget {
  if (params.workout) return { kind: 'workouts', id: params.workout.id };
  if (params.wod) return { kind: 'wods', id: params.wod.id };
  return { kind: 'challenges', id: params.challenge?.id ?? -1 };
}

export function isRunOf(run: ResumableRun | null, target: RunTarget): run is ResumableRun {
  return run !== null && run.target.kind === target.kind && run.target.id === target.id;
}

async function readResumable(store: ProgressStore, data: Catalogue, now: number): Promise<ResumableRun | null> {
  const saved = await readSavedRun(store);
  if (saved === null) return null;
  const params = restoreRun(saved, data);
  const at = params?.resume;
  const row = at ? params.exercises[at.exerciseIndex] : undefined;
  const position = at && row ? { exercise: at.exerciseIndex + 1, exercises: params.exercises.length, set: at.currentSet, sets: getDaySets(row) } : null;
  return {
    runId: saved.runId,
    target: { kind: KINDS[saved.kind], id: saved.id },
    params: position ? params : null,
    position,
    age: getRunAge(saved, now),
  };
}

/**
 * The run left open, kept up to date with the store: `loaded` once the first read has
 * answered. However old it is, whatever the clock says, and also when its workout is gone, it
 * stays until the user discards it or it is recorded. A store that does not answer offers
 * nothing to resume.
 */
export function useResumableRun(data: Catalogue, now: () => number = Date.now) {
  const stored = useStored((store) => readResumable(store, data, now()), [data, now], { savedRun: true });
  // A discarded run goes from view at once, before its removal has landed.
  const [discarded, setDiscarded] = useState<string | null>(null);
  const held = stored.status === 'ready' ? stored.value : null;
  const resumable = held && held.runId !== discarded ? held : null;

  const discard = useCallback((): Promise<void> => {
    const runId = resumable?.runId;
    if (runId === undefined) return Promise.resolve();
    setDiscarded(runId);
    return clearSavedRun(progressStore, runId).catch((error: unknown) => logError('resume.discard', error));
  }, [resumable]);

  return { resumable, discard, loaded: stored.status !== 'loading' };
}
