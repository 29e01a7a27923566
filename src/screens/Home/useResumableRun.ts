/*
 * Finds a saved run that can still be continued and offers it, with its position and a way to
 * discard it. On each focus it reads the saved run, checks its age, restores it against the
 * catalogue and publishes the result as state, or null.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { Catalogue } from '@/data/types';
import { getDaySets } from '@/rules/prescribedRow';
import { progressStore } from '@/progress';
import { clearSavedRun, isFresh, readSavedRun, restoreRun } from '@/progress/savedRun';
import type { StartWorkoutParams } from '@/rules/records';

export type ResumableRun = {
  params: StartWorkoutParams;
  exercise: number;
  exercises: number;
  set: number;
  sets: number;
};

/**
 * A run left open less than 12 hours ago, read each time the dashboard comes into view.
 * Older or unusable ones are dropped without a word.
 */
export function useResumableRun(data: Catalogue, now: () => number = Date.now) {
  const [resumable, setResumable] = useState<ResumableRun | null>(null);

  // A changed callback runs the effect again while focused, so now has to be a stable function;
  // one made anew per render would bring a read after each render.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        try {
          const saved = await readSavedRun(progressStore);
          const params = saved && isFresh(saved, now()) ? restoreRun(saved, data) : null;
          // Comes before the active check, so an unusable run is deleted even if the screen has
          // lost focus meanwhile.
          if (saved && !params) await clearSavedRun(progressStore, saved.runId);
          if (!active) return;
          const at = params?.resume;
          const row = at ? params.exercises[at.exerciseIndex] : undefined;
          // exerciseIndex counts from 0 and the published number from 1: index 1 of 6 becomes
          // exercise 2 of 6.
          setResumable(
            params && at && row
              ? { params, exercise: at.exerciseIndex + 1, exercises: params.exercises.length, set: at.currentSet, sets: getDaySets(row) }
              : null,
          );
        } catch {
          // A store that does not answer offers nothing to resume.
        }
      })();
      return () => {
        active = false;
      };
    }, [data, now]),
  );

  const discard = useCallback(() => {
    // The run disappears from view at once and is deleted after that; a failed deletion is
    // swallowed, so the run can be offered again on a later focus.
    const runId = resumable?.params.resume?.runId;
    setResumable(null);
    clearSavedRun(progressStore, runId).catch(() => undefined);
  }, [resumable]);

  return { resumable, discard };
}
