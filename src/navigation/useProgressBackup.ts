import { useCallback, useRef, useState } from 'react';
import Constants from 'expo-constants';

import { files as defaultFiles, type FileService } from '../platform/files';
import { logError } from '../platform/log';
import { progressStore } from '../progress';
import { makeBackup } from '../progress/backup';
import type { ProgressStore } from '../progress/store';

export type BackupOutcome = { kind: 'saved'; fileName: string } | { kind: 'failed' };

/** "Back up progress" from anywhere: the whole store into one file, handed to the user. */
export function useProgressBackup(store: ProgressStore = progressStore, fileService: FileService = defaultFiles) {
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<BackupOutcome | null>(null);
  const running = useRef(false);

  const backUp = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async (): Promise<BackupOutcome> => {
      try {
        const { fileName, text } = await makeBackup(store, { appVersion: Constants.expoConfig?.version ?? '', now: new Date() });
        await fileService.shareTextFile(fileName, text);
        return { kind: 'saved', fileName };
      } catch (error) {
        logError('backup', error);
        return { kind: 'failed' };
      }
    })().then((result) => {
      running.current = false;
      setBusy(false);
      setOutcome(result);
    });
  }, [store, fileService]);

  return { busy, outcome, backUp };
}
