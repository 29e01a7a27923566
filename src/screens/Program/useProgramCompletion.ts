import { useCallback } from 'react';

import { progressStore } from '@/progress';
import { readProgramCompleted, restartProgram } from '@/progress/queries';
import { useStored } from '@/progress/useStored';
import { logError } from '@/platform/log';

type ProgramCompletion = {
  /** The row ids done since the program's latest restart; null until read. */
  completed: readonly number[] | null;
  restart: () => void;
};

/** The program's completions, kept up to date with what is recorded. */
export function useProgramCompletion(programId: number): ProgramCompletion {
  const stored = useStored((store) => readProgramCompleted(store, programId), [programId]);
  const restart = useCallback(() => {
    // A failed write keeps showing what is stored.
    restartProgram(progressStore, programId).catch((error: unknown) => logError('program.restart', error));
  }, [programId]);
  // A store that fails to answer shows the program as not yet begun.
  const completed = stored.status === 'failed' ? (stored.value ?? []) : (stored.value ?? null);
  return { completed, restart };
}
