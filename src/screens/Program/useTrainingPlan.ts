/*
 * Gives a component the stored training plan, kept current by useStored, and a save function whose
 * progress shows in saveState.
 */
import { useCallback, useState } from 'react';

import { logError } from '@/platform/log';
import { progressStore } from '@/progress';
import { readTrainingPlan, writeTrainingPlan } from '@/progress/queries';
import { useStored } from '@/progress/useStored';
import type { TrainingPlan } from '@/rules/trainingPlan';

type SaveState = 'idle' | 'saving' | 'saved' | 'failed';

/** The stored plan (of whichever program) and a way to store a new one. */
export function useTrainingPlan() {
  const stored = useStored(readTrainingPlan, []);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  // Does not reject when the write fails: the error is logged and the result is false, so a caller
  // has to check the result before treating the plan as stored.
  const save = useCallback(async (plan: TrainingPlan): Promise<boolean> => {
    setSaveState('saving');
    try {
      await writeTrainingPlan(progressStore, plan);
      setSaveState('saved');
      return true;
    } catch (error) {
      logError('trainingPlan.write', error);
      setSaveState('failed');
      return false;
    }
  }, []);
  // A null plan can mean not read yet or nothing stored; loading tells the two apart.
  return { plan: stored.value ?? null, loading: stored.status === 'loading', saveState, save };
}
