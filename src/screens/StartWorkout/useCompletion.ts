import { useCallback, useEffect, useState } from 'react';
import Constants from 'expo-constants';

import { files } from '@/platform/files';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { resetStack } from '@/navigation/resetStack';
import type { ScreenProps } from '@/navigation/routes';
import { progressStore } from '@/progress';
import { saveBackup } from '@/progress/backup';
import { createCompletion, type CompletionResult } from '@/progress/completion';
import type { StartWorkoutParams } from '@/rules/records';
import type { LoggedSet } from '@/rules/weightLog';
import { logError } from '@/platform/log';

// None for a warm-up, which is never recorded.
type Params = StartWorkoutParams | null;
type Navigation = ScreenProps<'StartWorkout'>['navigation'];

/** Why the run is not recorded yet, while it is not. */
export type CompletionFailure = { storageFull: boolean; retrying: boolean };

/**
 * Records the run once when the player reaches its end, then leaves for the result screen.
 * When the store refuses, the run stays in the player with the failure to show and a retry
 * that records it once all the same.
 */
export function useCompletion(
  params: Params,
  navigation: Navigation,
  finishing: boolean,
  runId: string,
  weights?: () => readonly LoggedSet[],
) {
  const { data } = useGlobalContext();
  const [completion] = useState(() =>
    params === null
      ? null
      : createCompletion(params, {
          reset: (routes) => resetStack(navigation, routes),
          store: progressStore,
          data,
          runId,
          weights,
        }),
  );
  const [failure, setFailure] = useState<CompletionFailure | null>(null);

  const settle = useCallback((result: CompletionResult) => {
    setFailure(result.recorded ? null : { storageFull: result.storageFull, retrying: false });
  }, []);

  useEffect(() => {
    if (!finishing || completion === null) return undefined;
    let open = true;
    // Every later call returns the first call's promise: a run is recorded once.
    void completion.finish().then((result) => {
      if (open) settle(result);
    });
    return () => {
      open = false;
    };
  }, [finishing, completion, settle]);

  const retry = useCallback(() => {
    if (completion === null) return;
    setFailure((held) => held && { ...held, retrying: true });
    void completion.retry().then(settle);
  }, [completion, settle]);

  const backUp = useCallback(() => {
    void saveBackup(progressStore, files.saveTextFile, { appVersion: Constants.expoConfig?.version ?? '', now: new Date() }).catch((error: unknown) =>
      logError('player.backup', error),
    );
  }, []);

  return { failure, retry, backUp };
}
