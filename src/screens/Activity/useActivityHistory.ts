import { getNewestFirst } from '@/rules/activityChart';
import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import type { KnownDays } from '@/rules/weekSummary';
import { useStored } from '@/progress/useStored';

type ActivityHistory = {
  /** The stored program-workout and WOD runs, newest first by their dates. */
  history: readonly HistoryEntry[];
  /** The stored challenge days, newest first by their dates. */
  challengeDays: readonly ChallengeDayEntry[];
  /** For each run and day shown, its place in its stored list, oldest first. */
  places: { history: readonly number[]; challengeDays: readonly number[] };
  /** For each run and day shown, its calendar day as read once here (null when unreadable). */
  days: { history: KnownDays; challengeDays: KnownDays };
  /** False until the first read has answered. */
  loaded: boolean;
  /** The store did not answer. */
  failed: boolean;
  /** Runs of either history that could not be read (a missing or damaged archive entry). */
  unread: number;
};

const NONE = {
  history: [] as readonly HistoryEntry[],
  challengeDays: [] as readonly ChallengeDayEntry[],
  places: { history: [] as readonly number[], challengeDays: [] as readonly number[] },
  days: { history: [] as KnownDays, challengeDays: [] as KnownDays },
  unread: 0,
};

/** Every recorded run, kept up to date with every change: a run just finished or removed shows at once. */
export function useActivityHistory(): ActivityHistory {
  const stored = useStored(
    async (store) => {
      const history = getNewestFirst(await store.readWhole('workouts'));
      const challengeDays = getNewestFirst(await store.readWhole('challengeWorkouts'));
      return {
        history: history.map(({ entry }) => entry),
        challengeDays: challengeDays.map(({ entry }) => entry),
        places: { history: history.map(({ index }) => index), challengeDays: challengeDays.map(({ index }) => index) },
        days: { history: history.map(({ day }) => day), challengeDays: challengeDays.map(({ day }) => day) },
      };
    },
    [],
  );
  // Counting what could not be read goes through the archive again: in a task of its own after
  // the list's, so a long history's rows are not held up by it.
  const unread = useStored(async (store) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return (await store.readUnreadRuns('workouts')) + (await store.readUnreadRuns('challengeWorkouts'));
  }, []);
  return { ...(stored.value ?? NONE), unread: unread.value ?? 0, loaded: stored.value !== undefined, failed: stored.status === 'failed' };
}
