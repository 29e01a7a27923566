import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { HistoryEntry } from '../../rules/records';
import { readAllWorkouts } from '../../rules/progress';

type ActivityHistory = {
  /** The stored runs, newest first. */
  history: readonly HistoryEntry[];
  /** False until the first read has answered. */
  loaded: boolean;
};

/** Reads the history again each time the tab comes into view, so a run just finished shows. */
export function useActivityHistory(): ActivityHistory {
  const [state, setState] = useState<ActivityHistory>({ history: [], loaded: false });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      readAllWorkouts().then(
        (entries) => {
          if (active) setState({ history: [...entries].reverse(), loaded: true });
        },
        () => {
          // A store that does not answer keeps what is on screen.
        },
      );
      return () => {
        active = false;
      };
    }, []),
  );

  return state;
}
