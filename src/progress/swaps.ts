import type { WorkoutSwaps } from '../rules/swaps';
import { decodeJson } from './forms';
import type { ProgressStore } from './store';

// "swaps": workout id -> { original exercise id -> the move done in its place }. The workout id
// is the one a program puts on its days, so a swap holds in every week. Each workout is read
// on its own: an entry not in its form is left out when read and kept when another is changed.

export type Swaps = Readonly<Record<string, WorkoutSwaps>>;

const isId = (key: string) => /^\d+$/.test(key);
const isExerciseId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "swaps" as stored (null when the text is not a record at all), and the readable swaps. */
export function decodeSwaps(text: string | null | undefined): { raw: Record<string, unknown> | null; swaps: Swaps } {
  const decoded = decodeJson(text);
  if (decoded.kind === 'absent') return { raw: {}, swaps: {} };
  const value = decoded.kind === 'json' ? decoded.value : null;
  if (!isRecord(value)) return { raw: null, swaps: {} };
  const swaps: Record<string, Record<string, number>> = {};
  for (const [workoutId, entry] of Object.entries(value)) {
    if (!isId(workoutId) || !isRecord(entry)) continue;
    const made = Object.entries(entry).filter((pair): pair is [string, number] => isId(pair[0]) && isExerciseId(pair[1]));
    if (made.length > 0) swaps[workoutId] = Object.fromEntries(made);
  }
  return { raw: value, swaps };
}

export async function readSwaps(store: ProgressStore): Promise<Swaps> {
  return decodeSwaps(await store.text('swaps')).swaps;
}

/**
 * Does `to` in place of `from` in the workout, or undoes the swap when `to` is null or `from`
 * itself. Unreadable text is kept aside by the write path before it is replaced.
 */
export function writeSwap(store: ProgressStore, workoutId: number, from: number, to: number | null): Promise<void> {
  return store.transact(async () => {
    const { raw } = decodeSwaps(await store.text('swaps'));
    const next: Record<string, unknown> = { ...(raw ?? {}) };
    const key = String(workoutId);
    const held = isRecord(next[key]) ? { ...(next[key] as Record<string, unknown>) } : {};
    if (to === null || to === from) delete held[String(from)];
    else held[String(from)] = to;
    if (Object.keys(held).length === 0) delete next[key];
    else next[key] = held;
    return { steps: [{ op: 'put', key: 'swaps', text: JSON.stringify(next) }], result: undefined };
  });
}

/** This device's swaps with the file's added where this device made none for that move; null when nothing is added. */
export function mergeSwaps(local: string | undefined, incoming: string | undefined): string | null {
  const ours = decodeSwaps(local);
  const theirs = decodeSwaps(incoming).swaps;
  const next: Record<string, unknown> = { ...(ours.raw ?? {}) };
  let changed = false;
  for (const [workoutId, made] of Object.entries(theirs)) {
    const held = ours.swaps[workoutId] ?? {};
    const added = Object.entries(made).filter(([from]) => held[from] === undefined);
    if (added.length === 0) continue;
    changed = true;
    const base = isRecord(next[workoutId]) ? (next[workoutId] as Record<string, unknown>) : {};
    next[workoutId] = { ...base, ...Object.fromEntries(added) };
  }
  return changed ? JSON.stringify(next) : null;
}
