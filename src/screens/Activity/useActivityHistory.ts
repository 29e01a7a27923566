import type { HistoryEntry } from '@/rules/records';
import { useStored } from '@/progress/useStored';

type ActivityHistory = {
  /** The stored runs, newest first. */
  history: readonly HistoryEntry[];
  /** False until the first read has answered. */
  loaded: boolean;
  /** The store did not answer. */
  failed: boolean;
};

const NONE: readonly HistoryEntry[] = [];

/** The history, kept up to date with every change: a run just finished or removed shows at once. */
export function useActivityHistory(): ActivityHistory {
  const stored = useStored(async (store) => [...(await store.readWhole('workouts'))].reverse(), []);
  return { history: stored.value ?? NONE, loaded: stored.value !== undefined, failed: stored.status === 'failed' };
}
