import { useCallback, useEffect, useState } from 'react';

import { completedSinceRestart, readCompleted, readProgramRestarts, restartProgram } from '../../rules/progress';

type ProgramCompletion = {
  /** The row ids done since the program's latest restart; null until read. */
  completed: readonly number[] | null;
  restart: () => void;
};

async function loadCompleted(programId: number): Promise<number[]> {
  try {
    const [completed, restarts] = await Promise.all([readCompleted(), readProgramRestarts()]);
    return completedSinceRestart(completed, restarts, programId);
  } catch {
    // A store that fails to answer shows the program as not yet begun.
    return [];
  }
}

/** Reads the program's completions once, when the screen is first shown. */
export function useProgramCompletion(programId: number): ProgramCompletion {
  const [completed, setCompleted] = useState<readonly number[] | null>(null);

  useEffect(() => {
    let alive = true;
    void loadCompleted(programId).then((ids) => {
      if (alive) setCompleted(ids);
    });
    return () => {
      alive = false;
    };
  }, [programId]);

  const restart = useCallback(() => {
    void (async () => {
      try {
        await restartProgram(programId);
      } catch {
        // Nothing was recorded: keep showing what is stored.
        return;
      }
      setCompleted(await loadCompleted(programId));
    })();
  }, [programId]);

  return { completed, restart };
}
