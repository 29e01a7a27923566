import type { KeyValueStore } from '../platform/storage/types';
import { createProgressStore, singleWriter } from '../progress/store';
import { createRecordingStore } from './recordingStore';

/**
 * How the n-th write goes wrong: it alone fails; it and every later write fail (until the
 * next start); or it takes effect and the app is gone, so every later write fails.
 */
export type WriteFailure = 'once' | 'until the next start' | 'killed after';

/** A store whose writes (sets and removals) can be made to fail by their position. */
export function failingWrites(initial: Record<string, string>) {
  const recording = createRecordingStore(initial);
  let failing: { at: number; how: WriteFailure } | null = null;
  let count = 0;

  async function write(apply: () => Promise<void>): Promise<void> {
    const position = count;
    count += 1;
    if (failing) {
      const { at, how } = failing;
      if (position === at && how !== 'killed after') throw new Error('store failed');
      if (position > at && how !== 'once') throw new Error('store failed');
    }
    await apply();
    if (failing && position === failing.at && failing.how === 'killed after') throw new Error('app killed');
  }

  const store: KeyValueStore = {
    getItem: (key) => recording.store.getItem(key),
    setItem: (key, value) => write(() => recording.store.setItem(key, value)),
    removeItem: (key) => write(() => recording.store.removeItem(key)),
    getAllKeys: () => recording.store.getAllKeys(),
  };
  return {
    entries: recording.entries,
    store: createProgressStore(singleWriter(store)),
    /** A new start of the app over the same entries. */
    restart: () => createProgressStore(singleWriter(store)),
    /** From now on (0 = the next write); null heals the store, as a new start would. */
    failWrite(at: number | null, how: WriteFailure = 'once') {
      count = 0;
      failing = at === null ? null : { at, how };
    },
  };
}
