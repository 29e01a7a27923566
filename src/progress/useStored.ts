import { useEffect, useState, useSyncExternalStore } from 'react';

import { logError } from '../platform/log';
import type { ProgressStore } from './store';
import { progressStore } from './index';

export type Stored<T> =
  | { status: 'loading'; value: T | undefined }
  | { status: 'ready'; value: T }
  | { status: 'failed'; value: T | undefined };

/**
 * A read of stored progress that follows every change: the write path (here or in another tab)
 * moves the store's version on, and the read runs again. While a new read runs the last value
 * stays on screen; a read that fails says so.
 */
export function useStored<T>(
  read: (store: ProgressStore) => Promise<T>,
  deps: readonly unknown[],
  { store = progressStore, savedRun = false }: { store?: ProgressStore; savedRun?: boolean } = {},
): Stored<T> {
  // Only reads of the saved run follow its every change.
  const getVersion = savedRun ? store.getSavedRunVersion : store.getVersion;
  const version = useSyncExternalStore(store.subscribe, getVersion, getVersion);
  const [state, setState] = useState<Stored<T>>({ status: 'loading', value: undefined });

  useEffect(() => {
    let current = true;
    store
      .ready()
      .then(() => read(store))
      .then(
        (value) => {
          if (current) setState({ status: 'ready', value });
        },
        (error: unknown) => {
          logError('store.read', error);
          if (current) setState((held) => ({ status: 'failed', value: held.value }));
        },
      );
    return () => {
      current = false;
    };
    // The caller names what the read depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version, store, ...deps]);

  return state;
}
