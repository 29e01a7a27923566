import { JOURNAL_KEY, UNDO_KEYS } from '../progress/keys';
import { createProgressStore, singleWriter, type ProgressStore } from '../progress/store';
import type { WriteFailure, failingWrites } from './failingWrites';
import { createRecordingStore, type StoreCall } from './recordingStore';

/** A progress store over an in-memory store that records its calls. */
export function storeWith(initial: Record<string, string> = {}, options?: { quota?: number }) {
  const recording = createRecordingStore(initial, options);
  const open = () => createProgressStore(singleWriter(recording.store));
  return {
    ...recording,
    /** The device's key-value store under the progress store. */
    kv: recording.store,
    store: open(),
    /** A new start of the app over the same entries. */
    restart: open,
  };
}

/** The entries as a record, without the undo copies kept while Undo is offered. */
export function progressOf(entries: Map<string, string>): Record<string, string> {
  const kept = Object.fromEntries(entries);
  for (const key of UNDO_KEYS) delete kept[key];
  return kept;
}

/** The records alone: without undo copies and without a journal still to be removed. */
export function recordsOf(entries: Map<string, string>): Record<string, string> {
  const { [JOURNAL_KEY]: _journal, ...records } = progressOf(entries);
  return records;
}

export const writesOf = (calls: readonly StoreCall[]): StoreCall[] => calls.filter((call) => !call.startsWith('get '));

/** What an operation leaves on a store that does not fail, and the writes it makes. */
export async function undisturbed(initial: Record<string, string>, operation: (store: ProgressStore) => Promise<unknown>) {
  const { store, entries, calls } = storeWith(initial);
  await operation(store);
  return { entries: progressOf(entries), writes: writesOf(calls) };
}

const HOWS: readonly WriteFailure[] = ['once', 'until the next start', 'killed after'];

/** Each of the writes failing in each way. */
export function eachWriteFailing(writes: number): [number, WriteFailure][] {
  return Array.from({ length: writes }, (_, n) => HOWS.map((how) => [n, how] as [number, WriteFailure])).flat();
}

/** Whether the journal was stored before the n-th write failed. */
export function journalKept(writes: readonly StoreCall[], n: number, how: WriteFailure): boolean {
  const at = writes.indexOf(`set ${JOURNAL_KEY}`);
  return at !== -1 && (how === 'killed after' ? n >= at : n > at);
}

/** The store heals; what follows a failure runs: the next operation in this app, or the next start. */
export async function carryOn(setup: ReturnType<typeof failingWrites>, how: WriteFailure): Promise<ProgressStore> {
  setup.failWrite(null);
  if (how === 'once') {
    await setup.store.transact(async () => ({ steps: [], result: undefined }));
    return setup.store;
  }
  const next = setup.restart();
  await next.ready();
  return next;
}
