import type { KeyValueStore } from '../rules/progress';

export type StoreCall = `${'get' | 'set'} ${string}`;

/**
 * In-memory store for tests: records every call in order ("get workouts",
 * "set stats") and can be told to fail one call by its position.
 */
export function createRecordingStore(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const calls: StoreCall[] = [];
  let failingCall: number | null = null;

  function note(call: StoreCall): void {
    calls.push(call);
    if (calls.length - 1 === failingCall) throw new Error(`store failed at ${call}`);
  }

  const store: KeyValueStore = {
    async getItem(key) {
      note(`get ${key}`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      note(`set ${key}`);
      entries.set(key, value);
    },
  };

  return {
    store,
    calls,
    entries,
    /** Makes the call at this position (0 = the first from now on counted) reject. */
    failAt(position: number | null) {
      failingCall = position;
    },
    json(key: string): unknown {
      const text = entries.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}
