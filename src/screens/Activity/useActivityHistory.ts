import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import { useStored } from '@/progress/useStored';

type ActivityHistory = {
  /** The stored program-workout and WOD runs, newest first. */
  history: readonly HistoryEntry[];
  /** The stored challenge days, newest first. */
  challengeDays: readonly ChallengeDayEntry[];
  /** False until the first read has answered. */
  loaded: boolean;
  /** The store did not answer. */
  failed: boolean;
  /** Runs of either history that could not be read (a missing or damaged archive entry). */
  unread: number;
};

const NONE = { history: [] as readonly HistoryEntry[], challengeDays: [] as readonly ChallengeDayEntry[], unread: 0 };

/** Every recorded run, kept up to date with every change: a run just finished or removed shows at once. */
export function useActivityHistory(): ActivityHistory {
  const stored = useStored(
    async (store) => ({
      history: [...(await store.readWhole('workouts'))].reverse(),
      challengeDays: [...(await store.readWhole('challengeWorkouts'))].reverse(),
      unread: (await store.readUnreadRuns('workouts')) + (await store.readUnreadRuns('challengeWorkouts')),
    }),
    [],
  );
  return { ...(stored.value ?? NONE), loaded: stored.value !== undefined, failed: stored.status === 'failed' };
}
