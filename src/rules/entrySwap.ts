import { REMOVAL_UNDO_KEY, RESTORE_UNDO_KEY, absentText, progressStorage, type ProgressStorage } from './progress';

// Writing several entries is not one step for the store: a failure half-way would leave some
// entries new and some old. So the old texts are written first, as one entry under an undo
// key, and only then are the entries swapped. While that copy says "pending", the old texts
// are the state to return to: a failed swap writes them back at once, and if the store fails
// again, `recoverSwap` at the next start does it.

type Snapshot = Record<string, string | null>;

type UndoCopy = {
  /** "pending": a swap or an undo is under way or was cut off; "done": the swap is in place. */
  state: 'pending' | 'done' | 'undone';
  /** Every swapped entry's text before the swap; null where it was absent. */
  before: Snapshot;
};

export class SwapError extends Error {
  constructor(
    message: string,
    /** True when the old texts are back in place (or nothing was written). */
    readonly restored: boolean,
  ) {
    super(message);
    this.name = 'SwapError';
  }
}

function parseUndoCopy(text: string | null | undefined): UndoCopy | null {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { state, before } = value as { state?: unknown; before?: unknown };
    if (state !== 'pending' && state !== 'done' && state !== 'undone') return null;
    if (typeof before !== 'object' || before === null || Array.isArray(before)) return null;
    const snapshot: Snapshot = {};
    for (const [key, held] of Object.entries(before)) {
      if (held !== null && typeof held !== 'string') return null;
      snapshot[key] = held;
    }
    return { state, before: snapshot };
  } catch {
    return null;
  }
}

/** The texts that put the snapshot back; an absent entry gets the text that reads as absent. */
function textsOf(before: Snapshot): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, held] of Object.entries(before)) {
    const text = held ?? absentText(key);
    if (text === null) throw new Error(`"${key}" cannot be written back to absent`);
    texts[key] = text;
  }
  return texts;
}

async function writeUndoCopy(storage: ProgressStorage, undoKey: string, copy: UndoCopy): Promise<void> {
  await storage.writeRawEntries({ [undoKey]: JSON.stringify(copy) });
}

async function putBack(storage: ProgressStorage, undoKey: string, before: Snapshot): Promise<void> {
  await storage.writeRawEntries(textsOf(before));
  await writeUndoCopy(storage, undoKey, { state: 'undone', before });
}

/**
 * Writes `next` so that the store ends with all of it or none of it. Rejects with a
 * `SwapError` when a write fails; `restored` says whether the old state is back already.
 */
export async function swapEntries(
  storage: ProgressStorage,
  undoKey: string,
  next: Readonly<Record<string, string>>,
): Promise<void> {
  // A cut-off earlier swap is finished first, so its old texts are not taken for new ones.
  await recoverSwap(storage, undoKey);
  const keys = Object.keys(next);
  const before = await storage.readRawTexts(keys);
  for (const key of keys) {
    if (before[key] === null && absentText(key) === null) throw new SwapError(`"${key}" cannot be swapped`, true);
  }
  try {
    await writeUndoCopy(storage, undoKey, { state: 'pending', before });
  } catch {
    throw new SwapError('The undo copy could not be written', true);
  }
  try {
    await storage.writeRawEntries(next);
    await writeUndoCopy(storage, undoKey, { state: 'done', before });
  } catch {
    try {
      await putBack(storage, undoKey, before);
    } catch {
      throw new SwapError('The swap failed and the old state is not back yet', false);
    }
    throw new SwapError('The swap failed; the old state is back', true);
  }
}

/**
 * Puts back what the last swap replaced. `written` is what that swap wrote: when any of those
 * entries has changed since (a run recorded meanwhile), nothing is undone.
 */
export async function undoSwap(
  storage: ProgressStorage,
  undoKey: string,
  written: Readonly<Record<string, string>>,
): Promise<void> {
  const copy = parseUndoCopy((await storage.readRawTexts([undoKey]))[undoKey]);
  if (!copy || copy.state === 'undone') throw new SwapError('Nothing to undo', true);
  if (copy.state === 'done') {
    const now = await storage.readRawTexts(Object.keys(written));
    if (Object.entries(written).some(([key, text]) => now[key] !== text)) {
      throw new SwapError('The entries changed since; nothing was undone', true);
    }
    await writeUndoCopy(storage, undoKey, { ...copy, state: 'pending' });
  }
  try {
    await putBack(storage, undoKey, copy.before);
  } catch {
    throw new SwapError('The undo was cut off; it is finished at the next start', false);
  }
}

/** Finishes a swap or undo that was cut off, by putting the old texts back. */
export async function recoverSwap(storage: ProgressStorage, undoKey: string): Promise<boolean> {
  const copy = parseUndoCopy((await storage.readRawTexts([undoKey]))[undoKey]);
  if (copy?.state !== 'pending') return false;
  await putBack(storage, undoKey, copy.before);
  return true;
}

/**
 * At start, after a cut-off completion is finished: a restore or a removal cut off by a failing
 * store or a closed app goes back. Screens' reads wait for it.
 */
export function recoverInterruptedWrites(storage: ProgressStorage = progressStorage): Promise<unknown> {
  return storage.settleAlso(async () => {
    for (const undoKey of [RESTORE_UNDO_KEY, REMOVAL_UNDO_KEY]) {
      try {
        await recoverSwap(storage, undoKey);
      } catch {
        // Tried again at the next start.
      }
    }
  });
}
