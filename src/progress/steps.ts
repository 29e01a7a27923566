import type { KeyValueStore } from '../platform/storage/types';
import { decodeArchive, encodeArchives, splitForArchive, templatesKey, type ArchivedListKey } from './archive';
import { fingerprint, rawList, runIdOf } from './forms';
import { archiveListOf, archiveNumber, isArchiveKey, isStoredTextReadable, unreadableBaseOf, unreadableCopyKey } from './keys';
import { addToWeights, decodeWeights, replacesUnreadable, type WeightRunOfRun } from './weights';

// The changes an operation makes, each one entry and each safe to make again: a replay after a
// failure or a kill ends exactly where one undisturbed pass would have. Lists are changed at
// the length the plan read, history entries are appended once by their run id, and whole
// texts are only written for small entries.

export type Step =
  /** The entry's text; null removes it. `expect` fingerprints the text an undo may replace. */
  | { op: 'put'; key: string; text: string | null; expect?: string }
  /** Appends to a list that had `base` elements. */
  | { op: 'append'; key: string; item: unknown; base: number }
  /** Takes the element at `index` out of a list (or archive entry) that had `base` elements. */
  | { op: 'removeAt'; key: string; index: number; base: number }
  | { op: 'insertAt'; key: string; index: number; item: unknown; base: number }
  /**
   * Appends a run to a history list, once by its run id, moving its oldest runs to the archive:
   * to entries numbered on from `archives`, the highest archive number the plan read.
   */
  | { op: 'appendRun'; list: ArchivedListKey; item: { runId: string }; archives: number }
  /** Adds a run's weights, once by its run id. */
  | { op: 'weights'; runs: WeightRunOfRun[] };

const MAX_UNREADABLE_COPIES = 50;
// A copy kept compressed starts with this mark, which no JSON or plain entry does.
export const PACKED_COPY_MARK = '\u0000packed:lz-utf16:';

type Packing = typeof import('lz-string');
let packing: Promise<Packing> | null = null;

// Only a full store's copies are compressed, so the compressor loads when one is first met;
// a load that failed (offline, say) is tried again the next time.
function loadPacking(): Promise<Packing> {
  packing ??= import('lz-string').catch((error: unknown) => {
    packing = null;
    throw error;
  });
  return packing;
}

/** Gives the text of a compressed copy; null for any other text. */
export type Unpack = (held: string) => string | null;

/** Texts are never compressed copies: for readers that met none. */
export const noPackedCopies: Unpack = () => null;

export async function loadUnpack(): Promise<Unpack> {
  const { decompressFromUTF16 } = await loadPacking();
  return (held) => (held.startsWith(PACKED_COPY_MARK) ? (decompressFromUTF16(held.slice(PACKED_COPY_MARK.length)) ?? null) : null);
}

/** The text of a compressed copy; null for any other text. */
export async function unpackCopy(held: string): Promise<string | null> {
  return held.startsWith(PACKED_COPY_MARK) ? (await loadUnpack())(held) : null;
}

/** A store refusing a write for want of room, as the web and the phones' stores report it. */
export function isStorageFull(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
  const message = error instanceof Error ? error.message : String(error);
  return /quota/i.test(name) || /quota|disk is full|database or disk is full|SQLITE_FULL|no space/i.test(message);
}

async function getText(store: KeyValueStore, key: string): Promise<string | null> {
  const text = await store.getItem(key);
  return typeof text === 'string' ? text : null;
}

/**
 * Keeps text that is about to be replaced by a fresh list or record. When the store has no
 * room for a second copy of a large entry, the copy is kept compressed, so an unreadable
 * entry does not stop every later run from being recorded.
 */
export async function keepUnreadable(store: KeyValueStore, key: string, text: string): Promise<void> {
  for (let n = 1; n <= MAX_UNREADABLE_COPIES; n += 1) {
    const copyKey = unreadableCopyKey(key, n);
    const held = await getText(store, copyKey);
    if (held === text || (held !== null && (await unpackCopy(held)) === text)) return;
    if (held === null) {
      try {
        await store.setItem(copyKey, text);
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        const { compressToUTF16 } = await loadPacking();
        await store.setItem(copyKey, PACKED_COPY_MARK + compressToUTF16(text));
      }
      return;
    }
  }
  throw new Error(`No room left to keep the unreadable "${key}" entry`);
}

/** The shared templates of the list an archive entry belongs to; null for other entries. */
async function tableTextFor(store: KeyValueStore, key: string): Promise<string | null> {
  const list = isArchiveKey(key) ? archiveListOf(key) : null;
  return list === null ? null : getText(store, templatesKey(list));
}

async function decodeElements(store: KeyValueStore, key: string, text: string | null): Promise<unknown[] | null> {
  if (isArchiveKey(key)) return text === null ? [] : decodeArchive(text, await tableTextFor(store, key));
  return rawList(text);
}

/** Writes a list, or an archive entry with any templates it adds to its list's table first. */
async function writeElements(store: KeyValueStore, key: string, held: string | null, elements: readonly unknown[]): Promise<void> {
  const list = isArchiveKey(key) ? archiveListOf(key) : null;
  if (list === null) {
    await overwrite(store, key, held, JSON.stringify(elements));
    return;
  }
  const tableKey = templatesKey(list);
  const tableText = await getText(store, tableKey);
  const { texts, table } = encodeArchives([elements], tableText, key);
  if (table !== null) await overwrite(store, tableKey, tableText, table);
  await overwrite(store, key, held, texts[0]!);
}

/**
 * The highest number of a list's archive entries, 0 when it has none. New entries take the
 * numbers after it, never a gap left by a missing one: the archive stays in date order.
 */
export async function lastArchiveNumber(store: KeyValueStore, list: ArchivedListKey): Promise<number> {
  let last = 0;
  for (const key of await store.getAllKeys()) last = Math.max(last, archiveNumber(key, list) ?? 0);
  return last;
}

/** Writes over an entry, keeping its text first when it is not in its form. */
async function overwrite(store: KeyValueStore, key: string, held: string | null, text: string | null): Promise<void> {
  const base = unreadableBaseOf(key);
  if (held !== null && base !== null && !isStoredTextReadable(key, held, await tableTextFor(store, key))) await keepUnreadable(store, base, held);
  if (text === null) await store.removeItem(key);
  else await store.setItem(key, text);
}

/** Makes one step, unless it has taken effect already. */
export async function applyStep(store: KeyValueStore, step: Step): Promise<void> {
  if (step.op === 'appendRun') {
    const held = await getText(store, step.list);
    const head = rawList(held) ?? [];
    if (head.some((element) => runIdOf(element) === step.item.runId)) return;
    // Worked out from the archive count the plan read, so the chunks come out the same on a
    // replay; templates a replay finds in the table already are not added twice.
    const tableKey = templatesKey(step.list);
    const tableText = await getText(store, tableKey);
    const split = splitForArchive([...head, step.item], step.archives, step.list, tableText);
    for (const [chunkKey, text] of split.chunks) {
      if (chunkKey === tableKey) await overwrite(store, tableKey, tableText, text);
      else await store.setItem(chunkKey, text);
    }
    await overwrite(store, step.list, held, JSON.stringify(split.head));
    return;
  }
  if (step.op === 'weights') {
    const held = await getText(store, 'weights');
    const { raw } = decodeWeights(held);
    const base = raw ?? {};
    const next = JSON.stringify(addToWeights(base, step.runs));
    if (next === held) return;
    if (held !== null && raw !== null && replacesUnreadable(base, step.runs)) await keepUnreadable(store, 'weights', held);
    await overwrite(store, 'weights', held, next);
    return;
  }
  const held = await getText(store, step.key);
  if (step.op === 'put') {
    if (held !== step.text) await overwrite(store, step.key, held, step.text);
    return;
  }
  const elements = (await decodeElements(store, step.key, held)) ?? [];
  // Anything but the length the plan read means the step is made already.
  if (elements.length !== step.base) return;
  const next = [...elements];
  if (step.op === 'append') next.push(step.item);
  else if (step.op === 'removeAt') next.splice(step.index, 1);
  else next.splice(step.index, 0, step.item);
  await writeElements(store, step.key, held, next);
}

/** Whether the store still holds what an undo was planned against. */
export async function stillHolds(store: KeyValueStore, step: Step): Promise<boolean> {
  if (step.op === 'put') return step.expect === undefined || fingerprint(await getText(store, step.key)) === step.expect;
  if (step.op === 'append' || step.op === 'removeAt' || step.op === 'insertAt') {
    return ((await decodeElements(store, step.key, await getText(store, step.key))) ?? []).length === step.base;
  }
  if (step.op === 'appendRun') return (await lastArchiveNumber(store, step.list)) === step.archives;
  return true;
}
