import { useCallback, useEffect, useRef, useState } from 'react';
import Constants from 'expo-constants';

import type { Catalogue } from '../../data/types';
import { files, type FileService } from '../../platform/files';
import {
  MAX_BACKUP_LENGTH,
  checkBackup,
  makeBackup,
  restoreBackup,
  summarizeBackup,
  undoRestore,
  type BackupFile,
  type BackupSummary,
  type Entries,
  type RestoreMode,
} from '../../rules/backup';
import { progressStorage, type ProgressStorage } from '../../rules/progress';

export type BackupMessage =
  | 'profile.backup-saved'
  | 'profile.backup-ready'
  | 'profile.backup-failed'
  | 'profile.restore-done'
  | 'profile.restore-failed'
  | 'profile.restore-undone'
  | 'profile.undo-failed'
  | 'profile.backup-not-a-backup'
  | 'profile.backup-newer'
  | 'profile.backup-damaged'
  | 'profile.backup-too-large'
  | 'profile.backup-unreadable';

type State = {
  busy: boolean;
  message: { key: BackupMessage; file?: string } | null;
  /** A checked file waiting for "Replace" or "Merge". */
  pending: { backup: BackupFile; summary: BackupSummary } | null;
  /** What the last restore wrote, while it can still be undone from here. */
  undoable: Entries | null;
  /** When the last backup was made: null for never, undefined while it is being read. */
  lastBackup: Date | null | undefined;
};

type Deps = { data: Catalogue; onChanged: () => void; storage?: ProgressStorage; fileService?: FileService };

// UTF-8 takes at most three bytes for each character of the text.
const MAX_FILE_BYTES = MAX_BACKUP_LENGTH * 3;

const problemMessages = {
  'not-a-backup': 'profile.backup-not-a-backup',
  newer: 'profile.backup-newer',
  damaged: 'profile.backup-damaged',
  'too-large': 'profile.backup-too-large',
} as const satisfies Record<string, BackupMessage>;

/** Backing up, and restoring with a look at the file first; one step at a time. */
export function useBackupRestore({ data, onChanged, storage = progressStorage, fileService = files }: Deps) {
  const [state, setState] = useState<State>({ busy: false, message: null, pending: null, undoable: null, lastBackup: undefined });
  const running = useRef(false);

  useEffect(() => {
    let active = true;
    storage.readLastBackup().then(
      // A backup made meanwhile is newer than what was read.
      (at) => active && setState((held) => ({ ...held, lastBackup: held.lastBackup ?? at })),
      // Unknown: the line stays away rather than claiming there was none.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [storage]);

  const run = useCallback((step: () => Promise<Partial<State>>) => {
    if (running.current) return;
    running.current = true;
    setState((held) => ({ ...held, busy: true, message: null }));
    void step()
      .then(
        (change) => change,
        (): Partial<State> => ({}),
      )
      .then((change) => {
        running.current = false;
        setState((held) => ({ ...held, ...change, busy: false }));
      });
  }, []);

  const backUp = useCallback(() => {
    run(async () => {
      try {
        const appVersion = Constants.expoConfig?.version ?? '';
        const now = new Date();
        const { fileName, text } = await makeBackup(storage, { appVersion, now });
        const outcome = await fileService.saveTextFile(fileName, text);
        if (outcome === 'cancelled') return {};
        // The file is out; a time that cannot be noted down does not make it a failure.
        await storage.writeLastBackup(now).catch(() => undefined);
        const key = outcome === 'saved' ? 'profile.backup-saved' : 'profile.backup-ready';
        return { message: { key, file: fileName }, lastBackup: now };
      } catch {
        return { message: { key: 'profile.backup-failed' } };
      }
    });
  }, [run, storage, fileService]);

  const pickFile = useCallback(() => {
    run(async (): Promise<Partial<State>> => {
      const picked = await fileService.pickTextFile(MAX_FILE_BYTES).catch(() => ({ kind: 'unreadable' }) as const);
      if (picked.kind === 'cancelled') return {};
      if (picked.kind === 'too-large') return { message: { key: 'profile.backup-too-large' }, pending: null };
      if (picked.kind === 'unreadable') return { message: { key: 'profile.backup-unreadable' }, pending: null };
      const check = checkBackup(picked.text);
      if (!check.ok) return { message: { key: problemMessages[check.problem] }, pending: null };
      return { pending: { backup: check.backup, summary: summarizeBackup(check.backup) } };
    });
  }, [run, fileService]);

  const restore = useCallback(
    (mode: RestoreMode) => {
      const backup = state.pending?.backup;
      if (!backup) return;
      run(async () => {
        try {
          const { written } = await restoreBackup(storage, backup, mode, data);
          // Nothing written, nothing to undo.
          return { pending: null, undoable: Object.keys(written).length > 0 ? written : null, message: { key: 'profile.restore-done' } };
        } catch {
          return { pending: null, undoable: null, message: { key: 'profile.restore-failed' } };
        } finally {
          onChanged();
        }
      });
    },
    [run, state.pending, storage, data, onChanged],
  );

  const cancel = useCallback(() => setState((held) => ({ ...held, pending: null })), []);

  const undo = useCallback(() => {
    const written = state.undoable;
    if (!written) return;
    run(async () => {
      try {
        await undoRestore(storage, written);
        return { undoable: null, message: { key: 'profile.restore-undone' } };
      } catch {
        return { message: { key: 'profile.undo-failed' } };
      } finally {
        onChanged();
      }
    });
  }, [run, state.undoable, storage, onChanged]);

  return { ...state, backUp, pickFile, restore, cancel, undo };
}
