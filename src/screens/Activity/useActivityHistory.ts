import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { HistoryEntry } from '../../rules/records';
import { readAllWorkouts } from '../../rules/progress';

type ActivityHistoryState = {
  /** The stored runs, newest first. */
  history: readonly HistoryEntry[];
  /** False until the first read has answered. */
  loaded: boolean;
};

/** Reads the history again each time the tab comes into view, so a run just finished shows. */
type ActivityHistory = ActivityHistoryState & {
  /** Reads the history again, after a run was removed or put back. */
  reload: () => void;
};

export function useActivityHistory(): ActivityHistory {
  const [state, setState] = useState<ActivityHistoryState>({ history: [], loaded: false });

  const read = useCallback((isActive: () => boolean) => {
    readAllWorkouts().then(
      (entries) => {
        if (isActive()) setState({ history: [...entries].reverse(), loaded: true });
      },
      () => {
        // A store that does not answer keeps what is on screen.
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      read(() => active);
      return () => {
        active = false;
      };
    }, [read]),
  );

  const reload = useCallback(() => read(() => true), [read]);
  return { ...state, reload };
}
