import { useCallback, useRef, useState } from 'react';
import Constants from 'expo-constants';

import { files as defaultFiles, type FileService } from '../platform/files';
import { logError } from '../platform/log';
import { progressStore } from '../progress';
import { saveBackup } from '../progress/backup';
import { writeLastBackup } from '../progress/queries';
import type { ProgressStore } from '../progress/store';

/**
 * Saved where the person chose, handed to a share sheet, or not made (also when the written
 * file did not read back whole); a cancel says nothing.
 */
export type BackupOutcome = { kind: 'saved' | 'handed-over'; fileName: string } | { kind: 'failed' };

/** "Back up progress" from anywhere, as the profile makes it: the whole store in one file. */
export function useProgressBackup(store: ProgressStore = progressStore, fileService: FileService = defaultFiles) {
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<BackupOutcome | null>(null);
  const running = useRef(false);

  const backUp = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setOutcome(null);
    void (async (): Promise<BackupOutcome | null> => {
      try {
        const now = new Date();
        const saved = await saveBackup(store, fileService.saveTextFile, { appVersion: Constants.expoConfig?.version ?? '', now });
        if (saved.outcome === 'cancelled') return null;
        if (saved.outcome === 'unverified') {
          logError('backup.unverified', new Error(`did not read back: ${saved.problem} ${saved.keys.join(', ')}`));
          return { kind: 'failed' };
        }
        // The file is out; a time that cannot be noted down does not make it a failure.
        await writeLastBackup(store, now).catch((error: unknown) => logError('backup.note-time', error));
        return { kind: saved.outcome, fileName: saved.fileName };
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
