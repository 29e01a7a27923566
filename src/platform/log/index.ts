// Errors the app catches and carries on past (a sound that will not load, a write the store
// refused, a screen that failed to draw) are kept here instead of vanishing: the last ones in
// memory, readable from the profile's about line, and in development on the console too.

export type LoggedError = {
  /** Milliseconds since 1970, when it was caught. */
  at: number;
  /** Where it was caught, for example "store.write" or "screen.Program". */
  where: string;
  message: string;
};

export type ErrorLog = {
  /** Keeps a caught error. Never throws, whatever it is given. */
  report(where: string, error: unknown): void;
  /** The kept errors, oldest first; the same array until the next report. */
  entries(): readonly LoggedError[];
  subscribe(listener: () => void): () => void;
};

export const LOG_CAPACITY = 50;
const MAX_MESSAGE = 300;

function describe(error: unknown): string {
  try {
    if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
    if (typeof error === 'string') return error;
    const text = JSON.stringify(error);
    return text === undefined ? String(error) : text;
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Nowhere left to report it.
  }
}

export function createErrorLog({
  capacity = LOG_CAPACITY,
  now = Date.now,
  echo,
}: {
  capacity?: number;
  now?: () => number;
  /** Also hands each error on, as it comes (the console in development). */
  echo?: (where: string, error: unknown) => void;
} = {}): ErrorLog {
  // A ring: `next` is where the next entry goes once the ring is full.
  const ring: LoggedError[] = [];
  let next = 0;
  let snapshot: readonly LoggedError[] = [];
  const listeners = new Set<() => void>();

  return {
    report(where, error) {
      const entry: LoggedError = { at: now(), where, message: describe(error).slice(0, MAX_MESSAGE) };
      if (ring.length < capacity) ring.push(entry);
      else ring[next] = entry;
      next = (next + 1) % capacity;
      snapshot = ring.length < capacity ? [...ring] : [...ring.slice(next), ...ring.slice(0, next)];
      // The log itself must never be the next failure.
      quietly(() => echo?.(where, error));
      for (const listener of listeners) quietly(listener);
    },
    entries: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// Tests read the log itself; a console full of expected failures would hide real ones.
const onConsole = __DEV__ && process.env.NODE_ENV !== 'test';

export const errorLog = createErrorLog({
  echo: onConsole ? (where, error) => console.warn(`[${where}]`, error) : undefined,
});

/** Keeps an error that was caught and dealt with, so it is not lost without a trace. */
export function logError(where: string, error: unknown): void {
  errorLog.report(where, error);
}
