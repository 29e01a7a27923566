import { useCallback, useEffect, useRef, useState } from 'react';
import Constants from 'expo-constants';

import type { Catalogue } from '@/data/types';
import { files, type FileService } from '@/platform/files';
import { progressStore } from '@/progress';
import {
  MAX_BACKUP_LENGTH,
  backupParts,
  checkBackup,
  endRestoreUndo,
  RESTORE_UNDO_MS,
  restoreBackup,
  restoreUndoOffered,
  saveBackup,
  summarizeBackup,
  undoRestore,
  type BackupFile,
  type BackupPart,
  type BackupSummary,
  type RestoreMode,
} from '@/progress/backup';
import { readLastBackup, writeLastBackup } from '@/progress/queries';
import type { ProgressStore } from '@/progress/store';
import { logError } from '@/platform/log';

export type BackupMessage =
  | 'profile.backup-saved'
  | 'profile.backup-ready'
  | 'profile.backup-unverified'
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

export type BackupNotice = {
  key: BackupMessage;
  file?: string;
  /** Runs of the history that could not be read, and so are not in the backup. */
  count?: number;
  /** What did not read back from a written file. */
  parts?: BackupPart[];
};

type State = {
  busy: boolean;
  message: BackupNotice | null;
  /** A checked file waiting for "Replace" or "Merge". */
  pending: { backup: BackupFile; summary: BackupSummary } | null;
  /** The last restore can still be undone from here. */
  undoable: boolean;
  /** When the last backup was made: null for never, undefined while it is being read. */
  lastBackup: Date | null | undefined;
  /** For how long from when it was offered, in ms. */
  undoFor: number;
};

type Deps = { data: Catalogue; store?: ProgressStore; fileService?: FileService };

// UTF-8 takes at most three bytes for each character of the text.
const MAX_FILE_BYTES = MAX_BACKUP_LENGTH * 3;

const problemMessages = {
  'not-a-backup': 'profile.backup-not-a-backup',
  newer: 'profile.backup-newer',
  damaged: 'profile.backup-damaged',
  'too-large': 'profile.backup-too-large',
} as const satisfies Record<string, BackupMessage>;

/** Backing up, and restoring with a look at the file first; one step at a time. */
export function useBackupRestore({ data, store = progressStore, fileService = files }: Deps) {
  const [state, setState] = useState<State>({
    busy: false,
    message: null,
    pending: null,
    undoable: false,
    undoFor: RESTORE_UNDO_MS,
    lastBackup: undefined,
  });

  // A restore just before a reload is still offered to undo, for the rest of its time.
  useEffect(() => {
    let open = true;
    store
      .ready()
      .then(() => restoreUndoOffered(store))
      .then((left) => {
        if (open && left !== null) setState((held) => (held.undoable ? held : { ...held, undoable: true, undoFor: left }));
      })
      .catch((error: unknown) => logError('restore.undo-offer', error));
    return () => {
      open = false;
    };
  }, [store]);

  // The undo copy lives only while Undo is offered; the offer also ends when the section closes.
  useEffect(() => {
    if (!state.undoable) return undefined;
    const timer = setTimeout(() => setState((held) => ({ ...held, undoable: false })), state.undoFor);
    return () => {
      clearTimeout(timer);
      endRestoreUndo(store).catch((error: unknown) => logError('restore.end-undo', error));
    };
  }, [state.undoable, state.undoFor, store]);
  const running = useRef(false);

  useEffect(() => {
    let active = true;
    readLastBackup(store).then(
      // A backup made meanwhile is newer than what was read.
      (at) => active && setState((held) => ({ ...held, lastBackup: held.lastBackup ?? at })),
      // Unknown: the line stays away rather than claiming there was none.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [store]);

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
        const saved = await saveBackup(store, fileService.saveTextFile, { appVersion, now });
        if (saved.outcome === 'cancelled') return {};
        if (saved.outcome === 'unverified') {
          // A whole file that fails its checks holds everything that could not be read back.
          const parts = saved.keys.length > 0 ? backupParts(saved.keys) : (['history', 'records', 'settings'] as BackupPart[]);
          return { message: { key: 'profile.backup-unverified', parts } };
        }
        // The file is out; a time that cannot be noted down does not make it a failure.
        await writeLastBackup(store, now).catch((error: unknown) => logError('backup.note-time', error));
        const key = saved.outcome === 'saved' ? 'profile.backup-saved' : 'profile.backup-ready';
        return { message: { key, file: saved.fileName, count: saved.unread }, lastBackup: now };
      } catch (error) {
        logError('backup', error);
        return { message: { key: 'profile.backup-failed' } };
      }
    });
  }, [run, store, fileService]);

  const pickFile = useCallback(() => {
    run(async (): Promise<Partial<State>> => {
      const picked = await fileService.pickTextFile(MAX_FILE_BYTES).catch((error: unknown) => {
        logError('restore.pick', error);
        return { kind: 'unreadable' } as const;
      });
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
          // Nothing written, nothing to undo.
          const changed = await restoreBackup(store, backup, mode, data);
          return { pending: null, undoable: changed, undoFor: RESTORE_UNDO_MS, message: { key: 'profile.restore-done' } };
        } catch (error) {
          logError('restore', error);
          return { pending: null, undoable: false, message: { key: 'profile.restore-failed' } };
        }
      });
    },
    [run, state.pending, store, data],
  );

  const cancel = useCallback(() => setState((held) => ({ ...held, pending: null })), []);

  const undo = useCallback(() => {
    if (!state.undoable) return;
    run(async () => {
      try {
        const undone = await undoRestore(store);
        return { undoable: false, message: { key: undone ? 'profile.restore-undone' : 'profile.undo-failed' } };
      } catch (error) {
        logError('restore.undo', error);
        return { message: { key: 'profile.undo-failed' } };
      }
    });
  }, [run, state.undoable, store]);

  return { ...state, backUp, pickFile, restore, cancel, undo };
}
