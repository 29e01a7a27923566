import { useCallback, useEffect, useRef, useState } from 'react';

import type { Catalogue } from '../../data/types';
import type { Entries } from '../../rules/backup';
import { notifyProgressChanged } from '../../rules/progressChanges';
import { progressStorage } from '../../rules/progress';
import type { HistoryEntry } from '../../rules/records';
import { removeRun, undoRunRemoval } from '../../rules/removeRun';

/** How long "Undo" is offered after a removal. */
export const UNDO_SECONDS = 6;

type Notice = { kind: 'removed'; written: Entries } | { kind: 'failed' };

type Props = {
  /** The runs as shown, newest first. */
  history: readonly HistoryEntry[];
  data: Catalogue;
  reload: () => void;
};

/** Asking, removing one run, and putting it back while "Undo" is offered. */
export function useRunRemoval({ history, data, reload }: Props) {
  const [asking, setAsking] = useState<{ position: number; entry: HistoryEntry } | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const busy = useRef(false);

  // The offer to undo ends by itself.
  useEffect(() => {
    if (!notice) return undefined;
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
    removeRun(progressStorage, { list: 'workouts', index, entry }, data)
      .then(
        ({ written }) => setNotice({ kind: 'removed', written }),
        () => setNotice({ kind: 'failed' }),
      )
      .finally(() => {
        busy.current = false;
        reload();
        notifyProgressChanged();
      });
  }, [asking, history, data, reload]);

  const undo = useCallback(() => {
    if (notice?.kind !== 'removed' || busy.current) return;
    busy.current = true;
    const { written } = notice;
    setNotice(null);
    undoRunRemoval(progressStorage, written)
      .catch(() => setNotice({ kind: 'failed' }))
      .finally(() => {
        busy.current = false;
        reload();
        notifyProgressChanged();
      });
  }, [notice, reload]);

  return { asking, notice, ask, cancel, confirm, undo };
}
