import { z } from 'zod/mini';

import { logError } from '../platform/log';
import type { DeviceStore, KeyValueStore } from '../platform/storage/types';
import type { WorkoutStats } from '../rules/types';
import type { WeightLog, WeightUnit } from '../rules/weightLog';
import { readArchiveSegments, templatesKey, type ArchiveSegment, type ArchivedListKey } from './archive';
import {
  achievementsSchema,
  decodeJson,
  leadingWholeNumber,
  MAX_PLAIN_LENGTH,
  programRestartsSchema,
  rawList,
  readableItems,
  readableItemsInStretches,
  statsSchema,
  fingerprint,
  type ListItems,
  type ListKey,
  type ProgramRestarts,
} from './forms';
import { ACTIVE_RUN_KEY, JOURNAL_KEY, UNDO_KEYS, absentText, archiveNumber, isKeptKey, isSettingKey, keptKeysInOrder, type UndoKey } from './keys';
import { applyStep, keepUnreadable, lastArchiveNumber, stillHolds, type Step } from './steps';
import { decodeWeights } from './weights';

// The one owner of stored progress. Every change goes through `transact`: one at a time, in
// this tab and across tabs, with a change of several entries journaled as its steps first, so
// a failure or a kill anywhere is finished by the next operation or start. Readers never
// throw on bad text: what is not in its form reads as absent; they reject only when the store
// itself fails.

/** What an operation will change, worked out from what it read inside the transaction. */
export type Plan<T> = {
  steps: Step[];
  result: T;
  /**
   * The steps that take the change back again, kept while Undo is offered; with `until` (epoch
   * ms) the offer outlasts a reload until then, else it ends with the app.
   */
  undo?: { key: UndoKey; steps: Step[]; until?: number };
  /** The run this operation records, for the journal. */
  runId?: string;
};

/** A failed operation: `journaled` says whether its journal is stored, so it will still be finished. */
export class TransactionError extends Error {
  constructor(
    readonly journaled: boolean,
    readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'TransactionError';
  }
}

const stepSchema = z.looseObject({ op: z.enum(['put', 'append', 'removeAt', 'insertAt', 'appendRun', 'weights']) });
const journalSchema = z.object({ version: z.literal(2), runId: z.optional(z.string()), steps: z.array(stepSchema) });
// Journals written before operations were journaled as steps: whole texts and a fingerprint of
// what each replaced.
const legacyJournalSchema = z.object({
  version: z.literal(1),
  run: z.looseObject({ runId: z.optional(z.string()) }),
  writes: z.array(z.object({ key: z.string(), text: z.string(), before: z.string() })),
});
const undoCopySchema = z.object({ version: z.literal(2), steps: z.array(stepSchema), until: z.optional(z.number()) });

/**
 * A later task, not a timer: a timer is slowed in a hidden tab and stopped under a test's
 * fake clock, where a message to ourselves comes straight after what is queued.
 */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** No offer to undo lasts longer, whatever an undo copy says (the clock may have been set back). */
export const MAX_UNDO_OFFER_MS = 10 * 60 * 1000;
const legacyUndoSchema = z.object({
  state: z.enum(['pending', 'done', 'undone']),
  before: z.record(z.string(), z.nullable(z.string())),
});

export type Journal = { version: 2; runId?: string; steps: Step[] };

export function createProgressStore(device: DeviceStore, { now = Date.now }: { now?: () => number } = {}) {
  const kv: KeyValueStore = device;
  const listeners = new Set<() => void>();
  // The saved run changes at every phase of a run; only what shows it needs to hear of that.
  let version = 0;
  let savedRunVersion = 0;

  function changed(keys?: readonly string[] | null): void {
    savedRunVersion += 1;
    if (!keys || keys.some((key) => key !== ACTIVE_RUN_KEY)) version += 1;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        // One listener's failure does not keep the others from hearing.
        logError('store.listener', error);
      }
    }
  }
  device.onOutsideChange((key) => changed(key === null ? null : [key]));

  async function text(key: string): Promise<string | null> {
    const held = await kv.getItem(key);
    return typeof held === 'string' ? held : null;
  }

  // -------------------------------------------------------------------------
  // The journal

  async function textIn(store: KeyValueStore, key: string): Promise<string | null> {
    const held = await store.getItem(key);
    return typeof held === 'string' ? held : null;
  }

  async function readJournalIn(store: KeyValueStore): Promise<Journal | null> {
    const held = await textIn(store, JOURNAL_KEY);
    if (held === null) return null;
    const decoded = decodeJson(held);
    const parsed = decoded.kind === 'json' ? journalSchema.safeParse(decoded.value) : null;
    if (parsed?.success) return parsed.data as Journal;
    const legacy = decoded.kind === 'json' ? legacyJournalSchema.safeParse(decoded.value) : null;
    if (legacy?.success) {
      const steps: Step[] = [];
      for (const write of legacy.data.writes) {
        const current = await textIn(store, write.key);
        // Changed since by another writer: leave that change rather than undo it.
        if (current !== write.text && fingerprint(current) === write.before) steps.push({ op: 'put', key: write.key, text: write.text });
      }
      const runId = legacy.data.run.runId;
      return runId === undefined ? { version: 2, steps } : { version: 2, runId, steps };
    }
    await keepUnreadable(store, JOURNAL_KEY, held);
    await store.removeItem(JOURNAL_KEY);
    return null;
  }

  function readJournal(): Promise<Journal | null> {
    return readJournalIn(kv);
  }

  /** Makes a left journal's steps in `store`; false when there was none. */
  async function finishJournalIn(store: KeyValueStore): Promise<boolean> {
    const journal = await readJournalIn(store);
    if (journal === null) return false;
    for (const step of journal.steps) await applyStep(store, step);
    // A recorded run is never offered to resume.
    if (journal.runId !== undefined) {
      const decoded = decodeJson(await textIn(store, 'activeRun'));
      const saved = decoded.kind === 'json' ? (decoded.value as { runId?: unknown } | null) : null;
      if (saved?.runId === journal.runId) await store.removeItem('activeRun');
    }
    await store.removeItem(JOURNAL_KEY);
    return true;
  }

  async function clearSavedRunOf(runId: string | undefined): Promise<void> {
    if (runId === undefined) return;
    const decoded = decodeJson(await text('activeRun'));
    const saved = decoded.kind === 'json' ? (decoded.value as { runId?: unknown } | null) : null;
    if (saved?.runId === runId) await kv.removeItem('activeRun');
  }

  /** Finishes an operation that was cut short; rejects, keeping the journal, while the store fails. */
  async function settleJournal(): Promise<void> {
    if (await finishJournalIn(kv)) changed();
  }

  // -------------------------------------------------------------------------
  // The one write path

  let queue: Promise<unknown> = Promise.resolve();

  // A journal left by a failing store is finished as soon as the store works again, so what
  // the screens show catches up without waiting for the next operation.
  const RETRY_MS = [1_000, 3_000, 10_000, 30_000];
  let retry: { timer: ReturnType<typeof setTimeout>; attempt: number } | null = null;

  function settleLater(attempt = 0): void {
    if (retry !== null || attempt >= RETRY_MS.length) return;
    const timer = setTimeout(() => {
      retry = null;
      exclusive(settleJournal).catch((error: unknown) => {
        logError('store.settle-journal', error);
        settleLater(attempt + 1);
      });
    }, RETRY_MS[attempt]);
    // Never what keeps a test process or a script alive.
    (timer as { unref?: () => void }).unref?.();
    retry = { timer, attempt };
  }

  function exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(() => device.exclusive(task));
    queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Runs one operation: a left journal is finished first, then the plan is worked out from
   * what the store holds now, journaled when it changes more than one entry, and made. An
   * operation `apart` from the records (one setting) goes ahead also when the journal cannot
   * be finished yet, as in a full store: nothing it reads or writes waits in the journal.
   */
  function transact<T>(plan: () => Promise<Plan<T>>, { apart = false }: { apart?: boolean } = {}): Promise<T> {
    return exclusive(async () => {
      let planned: Plan<T>;
      const journaled = (steps: Step[]) => steps.length > 1;
      try {
        await settleJournal().catch((error: unknown) => {
          if (!apart) throw error;
          logError('store.journal-waits', error);
        });
        planned = await plan();
        if (planned.steps.length === 0) return planned.result;
        if (planned.undo) {
          const { key, steps, until } = planned.undo;
          await kv.setItem(key, JSON.stringify({ version: 2, steps, ...(until === undefined ? {} : { until }) }));
        }
        if (journaled(planned.steps)) {
          const journal: Journal = { version: 2, ...(planned.runId === undefined ? {} : { runId: planned.runId }), steps: planned.steps };
          await kv.setItem(JOURNAL_KEY, JSON.stringify(journal));
        }
      } catch (error) {
        if ((await text(JOURNAL_KEY).catch(() => null)) !== null) settleLater();
        throw new TransactionError(false, error);
      }
      try {
        for (const step of planned.steps) await applyStep(kv, step);
      } catch (error) {
        if (journaled(planned.steps)) settleLater();
        throw new TransactionError(journaled(planned.steps), error);
      } finally {
        changed(planned.steps.map((step) => (step.op === 'appendRun' ? step.list : step.op === 'weights' ? 'weights' : step.key)));
      }
      if (journaled(planned.steps)) {
        // Every change is made: a journal that stays is only made again, to the same end.
        try {
          await clearSavedRunOf(planned.runId);
          await kv.removeItem(JOURNAL_KEY);
        } catch (error) {
          // The next operation or start removes it.
          logError('store.journal-clear', error);
        }
      }
      return planned.result;
    });
  }

  /** One entry's new text (null removes it), through the write path. */
  function put(key: string, value: string | null): Promise<void> {
    if (!isKeptKey(key)) return Promise.reject(new Error(`Not an entry the app keeps: "${key}"`));
    return transact(async () => ({ steps: [{ op: 'put', key, text: value }], result: undefined }), { apart: isSettingKey(key) });
  }

  // -------------------------------------------------------------------------
  // Undo while it is offered

  /** Takes back the change an undo copy was kept for, unless what it changed has changed since. */
  function undo(key: UndoKey): Promise<boolean> {
    return transact(async () => {
      const steps = (await offeredCopy(key))?.steps;
      if (steps === undefined) return { steps: [], result: false };
      for (const step of steps) if (!(await stillHolds(kv, step))) return { steps: [], result: false };
      return { steps: [...steps, { op: 'put', key, text: null }], result: true };
    });
  }

  /** The undo copy, when it is one and its offer has not ended. */
  async function offeredCopy(key: UndoKey): Promise<{ steps: Step[]; until?: number } | null> {
    const decoded = decodeJson(await text(key));
    const parsed = decoded.kind === 'json' ? undoCopySchema.safeParse(decoded.value) : null;
    if (!parsed?.success) return null;
    const { until } = parsed.data;
    if (until !== undefined && !(until > now() && until - now() <= MAX_UNDO_OFFER_MS)) return null;
    return { steps: parsed.data.steps as Step[], ...(until === undefined ? {} : { until }) };
  }

  /** How long Undo is still offered for a change kept over a reload, in ms; null when it is not. */
  function undoOffered(key: UndoKey): Promise<number | null> {
    return exclusive(async () => {
      const until = (await offeredCopy(key))?.until;
      return until === undefined ? null : until - now();
    });
  }

  /** The offer ended: the undo copy goes. */
  function dropUndo(key: UndoKey): Promise<void> {
    return exclusive(async () => {
      if ((await text(key)) !== null) await kv.removeItem(key);
    });
  }

  /**
   * At start: a cut-off operation is finished, and undo copies whose offer ended with the app
   * go; one offered until a time still to come stays. A copy written before operations were
   * journaled, of a swap cut off half-way, is put back.
   */
  async function recover(): Promise<void> {
    await settleJournal();
    for (const key of UNDO_KEYS) {
      const decoded = decodeJson(await text(key));
      if (decoded.kind === 'absent') continue;
      if ((await offeredCopy(key))?.until !== undefined) continue;
      const legacy = decoded.kind === 'json' ? legacyUndoSchema.safeParse(decoded.value) : null;
      if (legacy?.success && legacy.data.state === 'pending') {
        for (const [entry, before] of Object.entries(legacy.data.before)) {
          const back = before ?? absentText(entry);
          if (!isKeptKey(entry)) continue;
          if (back === null) await kv.removeItem(entry);
          else await kv.setItem(entry, back);
        }
        changed();
      }
      await kv.removeItem(key);
    }
  }

  let started: Promise<void> | null = null;

  /** Readers for screens wait for this once, so no screen shows records half-written. */
  function ready(): Promise<void> {
    started ??= exclusive(recover).catch((error: unknown) => logError('store.recover', error));
    return started;
  }

  // -------------------------------------------------------------------------
  // Readers

  async function readListRaw(key: ListKey): Promise<unknown[]> {
    return rawList(await text(key)) ?? [];
  }

  async function readList<K extends ListKey>(key: K): Promise<ListItems[K][]> {
    return readableItems(key, await readListRaw(key));
  }

  /**
   * The archive entries of a history list that exist, oldest first, and how many runs could not
   * be read (a missing or unreadable entry); an unreadable one reads as nothing.
   */
  async function readArchiveState(list: ArchivedListKey): Promise<{ segments: ArchiveSegment[]; unread: number }> {
    const held: { key: string; n: number; text: string }[] = [];
    for (const key of await kv.getAllKeys()) {
      const n = archiveNumber(key, list);
      const found = n === null ? null : await text(key);
      if (n !== null && found !== null) held.push({ key, n, text: found });
    }
    return readArchiveSegments(held, held.length === 0 ? null : await text(templatesKey(list)));
  }

  async function readArchive(list: ArchivedListKey): Promise<ArchiveSegment[]> {
    return (await readArchiveState(list)).segments;
  }

  /** How many runs of a history list could not be read, for screens to say so. */
  async function readUnreadRuns(list: ArchivedListKey): Promise<number> {
    return (await readArchiveState(list)).unread;
  }

  /** Every run of a history list as stored, oldest first: its archive entries, then the list. */
  async function readWholeRaw(list: ArchivedListKey): Promise<unknown[]> {
    const archived = (await readArchive(list)).flatMap((segment) => segment.elements);
    return [...archived, ...(await readListRaw(list))];
  }

  async function readWhole<K extends ArchivedListKey>(list: K): Promise<ListItems[K][]> {
    return readableItemsInStretches(list, await readWholeRaw(list), nextTask);
  }

  async function readStats(): Promise<{ value: WorkoutStats | null; unreadable: boolean }> {
    const decoded = decodeJson(await text('stats'));
    if (decoded.kind === 'absent') return { value: null, unreadable: false };
    const parsed = decoded.kind === 'json' ? statsSchema.safeParse(decoded.value) : null;
    if (!parsed?.success) return { value: null, unreadable: true };
    const { minutes, workouts, calories, reps, exercises } = parsed.data;
    return { value: { minutes, workouts, calories, reps, exercises }, unreadable: false };
  }

  async function readXp(): Promise<number> {
    return leadingWholeNumber(await text('xp')) ?? 0;
  }

  async function readAchievements(): Promise<number[]> {
    const decoded = decodeJson(await text('achievements'));
    const parsed = decoded.kind === 'json' ? achievementsSchema.safeParse(decoded.value) : null;
    return parsed?.success ? parsed.data : [];
  }

  /** A switch is on unless its entry holds a whole number other than 1. */
  async function readSwitch(key: 'soundSetting' | 'voiceSetting'): Promise<boolean> {
    const value = leadingWholeNumber(await text(key));
    return value === null || value === 1;
  }

  /** The stored language name exactly as stored (also when empty), or null when absent. */
  async function readLanguage(): Promise<string | null> {
    const held = await text('language');
    return held !== null && held.length <= MAX_PLAIN_LENGTH ? held : null;
  }

  async function readProgramRestarts(): Promise<ProgramRestarts> {
    const decoded = decodeJson(await text('programRestarts'));
    const parsed = decoded.kind === 'json' ? programRestartsSchema.safeParse(decoded.value) : null;
    return parsed?.success ? parsed.data : {};
  }

  async function readWeights(): Promise<WeightLog> {
    return decodeWeights(await text('weights')).log;
  }

  /** Kilograms unless the user chose pounds. */
  async function readWeightUnit(): Promise<WeightUnit> {
    return (await text('weightUnit'))?.trim() === 'lb' ? 'lb' : 'kg';
  }

  /** The stored text of each kept entry that exists: fixed keys, archive entries, kept copies. */
  async function readRawEntriesIn(store: KeyValueStore): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (const key of keptKeysInOrder(await store.getAllKeys())) {
      const held = await textIn(store, key);
      if (held !== null) entries[key] = held;
    }
    return entries;
  }

  function readRawEntries(): Promise<Record<string, string>> {
    return readRawEntriesIn(kv);
  }

  /**
   * Every kept entry as it stands once an operation cut short is finished, worked out in
   * memory: a backup writes nothing, so it can be made also while the store is full.
   */
  function readBackupEntries(): Promise<Record<string, string>> {
    return exclusive(async () => {
      const view = inMemoryOver(kv);
      await finishJournalIn(view);
      return readRawEntriesIn(view);
    });
  }

  return {
    transact,
    put,
    undo,
    undoOffered,
    dropUndo,
    ready,
    text,
    lastArchiveNumber: (list: ArchivedListKey) => lastArchiveNumber(kv, list),
    readJournal,
    readListRaw,
    readList,
    readArchive,
    readUnreadRuns,
    readWholeRaw,
    readWhole,
    readStats,
    readXp,
    readAchievements,
    readSwitch,
    readLanguage,
    readProgramRestarts,
    readWeights,
    readWeightUnit,
    readRawEntries,
    readBackupEntries,
    /** For the read model: a number that moves on with every change of progress, here or in another tab. */
    getVersion: () => version,
    /** As `getVersion`, and also with every change of the saved run. */
    getSavedRunVersion: () => savedRunVersion,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ProgressStore = ReturnType<typeof createProgressStore>;

/** A store whose writes stay in memory over `base`, which is only read. */
function inMemoryOver(base: KeyValueStore): KeyValueStore {
  const written = new Map<string, string | null>();
  return {
    getItem: async (key) => (written.has(key) ? (written.get(key) ?? null) : base.getItem(key)),
    setItem: async (key, value) => {
      written.set(key, value);
    },
    removeItem: async (key) => {
      written.set(key, null);
    },
    getAllKeys: async () => {
      const keys = new Set(await base.getAllKeys());
      for (const [key, value] of written) {
        if (value === null) keys.delete(key);
        else keys.add(key);
      }
      return [...keys];
    },
  };
}

/** A plain store as a device store: for tests and for anything that runs in one process. */
export function singleWriter(store: KeyValueStore): DeviceStore {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    getAllKeys: () => store.getAllKeys(),
    exclusive: (task) => task(),
    onOutsideChange: () => () => undefined,
  };
}
