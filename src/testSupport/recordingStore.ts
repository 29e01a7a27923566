import type { KeyValueStore } from '../platform/storage/types';

/** A read of one entry, a write or removal, or the listing of every key ("get *"). */
export type StoreCall = `${'get' | 'set' | 'remove'} ${string}`;

/**
 * How the store breaks at the chosen call: that call alone fails; it and every later call
 * fail (a full store); or it takes effect and then the app is gone, so nothing after it runs.
 */
export type FailureMode = 'once' | 'for good' | 'killed after';

/**
 * In-memory store for tests: records every call in order ("get workouts",
 * "set stats") and can be told to fail at a call by its position.
 */
export function createRecordingStore(initial: Record<string, string> = {}, { quota = Infinity }: { quota?: number } = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  /** Refuses a write that would take the store past its quota (in characters), as a browser's does. */
  function checkRoom(key: string, value: string): void {
    let used = 0;
    for (const [held, text] of entries) if (held !== key) used += held.length + text.length;
    if (used + key.length + value.length > quota) {
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    }
  }
  const calls: StoreCall[] = [];
  let failingCall: number | null = null;
  let mode: FailureMode = 'once';

  /** Throws when this call must fail before it takes effect. */
  function before(call: StoreCall): void {
    calls.push(call);
    const position = calls.length - 1;
    if (failingCall === null) return;
    if (position === failingCall && mode !== 'killed after') throw new Error(`store failed at ${call}`);
    if (position > failingCall && mode !== 'once') throw new Error(`store failed at ${call}`);
  }

  /** Throws after the call took effect when the app is gone right after it. */
  function after(): void {
    if (mode === 'killed after' && calls.length - 1 === failingCall) throw new Error('app killed');
  }

  const store: KeyValueStore = {
    async getItem(key) {
      before(`get ${key}`);
      const value = entries.get(key) ?? null;
      after();
      return value;
    },
    async setItem(key, value) {
      before(`set ${key}`);
      checkRoom(key, value);
      entries.set(key, value);
      after();
    },
    async removeItem(key) {
      before(`remove ${key}`);
      entries.delete(key);
      after();
    },
    async getAllKeys() {
      before('get *');
      const keys = [...entries.keys()];
      after();
      return keys;
    },
  };

  return {
    store,
    calls,
    entries,
    /** Makes the call at this position (0 = the first call this store sees) fail; null heals the store. */
    failAt(position: number | null, how: FailureMode = 'once') {
      failingCall = position;
      mode = how;
    },
    json(key: string): unknown {
      const text = entries.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}
