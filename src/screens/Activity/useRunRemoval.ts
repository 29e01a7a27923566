import { useCallback, useEffect, useRef, useState } from 'react';

import type { Catalogue } from '@/data/types';
import { progressStore } from '@/progress';
import { endRemovalUndo, removeRun, undoRunRemoval } from '@/progress/removal';
import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import { logError } from '@/platform/log';

/** One of the two histories Activity shows, newest first. */
export type Shown =
  | { list: 'workouts'; entries: readonly HistoryEntry[] }
  | { list: 'challengeWorkouts'; entries: readonly ChallengeDayEntry[] };

type Asking = { position: number; list: Shown['list']; entry: HistoryEntry | ChallengeDayEntry };

/** How long "Undo" is offered after a removal. */
export const UNDO_SECONDS = 6;

/** After a removal: Undo offered; the removal failed (nothing changed); the undo failed (the run stays removed). */
type Notice = { kind: 'removed' } | { kind: 'failed' } | { kind: 'undo-failed' };

type Props = {
  history: readonly HistoryEntry[];
  challengeDays: readonly ChallengeDayEntry[];
  /** For each run and day shown, its place in its stored list, oldest first. */
  places?: { history: readonly number[]; challengeDays: readonly number[] };
  data: Catalogue;
};

/** Asking, removing one run, and putting it back while "Undo" is offered. */
export function useRunRemoval({ history, challengeDays, places, data }: Props) {
  const [asking, setAsking] = useState<Asking | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const busy = useRef(false);

  // The offer to undo ends by itself, and its undo copy goes with it.
  useEffect(() => {
    if (notice?.kind !== 'removed') return undefined;
    const timer = setTimeout(() => {
      setNotice(null);
      endRemovalUndo(progressStore).catch((error: unknown) => logError('activity.end-undo', error));
    }, UNDO_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [notice]);

  useEffect(() => {
    if (notice === null || notice.kind === 'removed') return undefined;
    const timer = setTimeout(() => setNotice(null), UNDO_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [notice]);

  const ask = useCallback(
    (position: number, list: Shown['list'] = 'workouts') => {
      const entry = list === 'workouts' ? history[position] : challengeDays[position];
      if (entry) setAsking({ position, list, entry });
    },
    [history, challengeDays],
  );

  const cancel = useCallback(() => setAsking(null), []);

  const confirm = useCallback(() => {
    if (!asking || busy.current) return;
    busy.current = true;
    const { position, list, entry } = asking;
    setAsking(null);
    // The lists show the newest first by date; the store keeps the order they were recorded in.
    const place = (list === 'workouts' ? places?.history : places?.challengeDays)?.[position];
    const index = place ?? (list === 'workouts' ? history.length : challengeDays.length) - 1 - position;
    const run =
      list === 'workouts'
        ? { list, index, entry: entry as HistoryEntry }
        : { list, index, entry: entry as ChallengeDayEntry };
    removeRun(progressStore, run, data)
      .then(
        () => setNotice({ kind: 'removed' }),
        () => setNotice({ kind: 'failed' }),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [asking, history, challengeDays, places, data]);

  const undo = useCallback(() => {
    if (notice?.kind !== 'removed' || busy.current) return;
    busy.current = true;
    setNotice(null);
    undoRunRemoval(progressStore)
      .then(
        (undone) => {
          if (!undone) setNotice({ kind: 'undo-failed' });
        },
        () => setNotice({ kind: 'undo-failed' }),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [notice]);

  return { asking, notice, ask, cancel, confirm, undo };
}
