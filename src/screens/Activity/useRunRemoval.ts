import { useCallback, useEffect, useRef, useState } from 'react';

import type { Catalogue } from '@/data/types';
import { progressStore } from '@/progress';
import { endRemovalUndo, removeRun, undoRunRemoval } from '@/progress/removal';
import type { HistoryEntry } from '@/rules/records';

/** How long "Undo" is offered after a removal. */
export const UNDO_SECONDS = 6;

type Notice = { kind: 'removed' } | { kind: 'failed' };

type Props = {
  /** The runs as shown, newest first. */
  history: readonly HistoryEntry[];
  data: Catalogue;
};

/** Asking, removing one run, and putting it back while "Undo" is offered. */
export function useRunRemoval({ history, data }: Props) {
  const [asking, setAsking] = useState<{ position: number; entry: HistoryEntry } | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const busy = useRef(false);

  // The offer to undo ends by itself, and its undo copy goes with it.
  useEffect(() => {
    if (notice?.kind !== 'removed') return undefined;
    const timer = setTimeout(() => {
      setNotice(null);
      endRemovalUndo(progressStore).catch(() => undefined);
    }, UNDO_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [notice]);

  useEffect(() => {
    if (notice?.kind !== 'failed') return undefined;
    const timer = setTimeout(() => setNotice(null), UNDO_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [notice]);

  const ask = useCallback(
    (position: number) => {
      const entry = history[position];
      if (entry) setAsking({ position, entry });
    },
    [history],
  );

  const cancel = useCallback(() => setAsking(null), []);

  const confirm = useCallback(() => {
    if (!asking || busy.current) return;
    busy.current = true;
    const { position, entry } = asking;
    setAsking(null);
    // The list shows the newest first; the store keeps the oldest first.
    const index = history.length - 1 - position;
    removeRun(progressStore, { list: 'workouts', index, entry }, data)
      .then(
        () => setNotice({ kind: 'removed' }),
        () => setNotice({ kind: 'failed' }),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [asking, history, data]);

  const undo = useCallback(() => {
    if (notice?.kind !== 'removed' || busy.current) return;
    busy.current = true;
    setNotice(null);
    undoRunRemoval(progressStore)
      .then(
        (undone) => {
          if (!undone) setNotice({ kind: 'failed' });
        },
        () => setNotice({ kind: 'failed' }),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [notice]);

  return { asking, notice, ask, cancel, confirm, undo };
}
