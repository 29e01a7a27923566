import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseISO } from 'date-fns/parseISO';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import { z } from 'zod/mini';

import type { ActiveRun } from './activeRun';
import type { HistoryEntry, ProgramWorkoutEntry, WodHistoryEntry } from './records';
import {
  archiveKey,
  decodeArchive,
  encodeArchive,
  HISTORY_HEAD_LIMIT,
  splitForArchive,
  type ArchivedListKey,
} from './historyArchive';
import { parseStoredDate } from './storedDate';
import type { WorkoutStats } from './types';
import { MAX_KG, MAX_RUNS_PER_EXERCISE, type WeightLog, type WeightRun, type WeightUnit } from './weightLog';

// The one module that talks to the device store; nothing else imports AsyncStorage.
//
// Readers resolve with the stored value, or with what an absent entry means
// (empty list, null, sound on...) when the entry is missing or its text is not
// in its form. They reject only when the store itself fails, so the completion
// step can stop there; screens catch and keep what they already show.
//
// Writers never destroy text they could not read: before a list or record is
// started afresh, the old text is kept under "<key>.unreadable" (or a numbered
// variant when that one already holds something else).

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Only the completion journal is ever removed; every other entry lasts. */
  removeItem(key: string): Promise<void>;
};

export type ChallengeDayEntry = {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
};

export type ChallengePosition = { id: number; day: number };

/** Program id (as text) -> length of "completed" when the program was last restarted. */
export type ProgramRestarts = { readonly [programId: string]: number | undefined };

// Only a guard against pathological text: the history lists stay far below it because
// older runs move into archive entries, and a long history stored before that existed
// (a few megabytes) must still read.
const MAX_JSON_LENGTH = 50_000_000;
const MAX_PLAIN_LENGTH = 200;
const MAX_BACKUPS = 50;

// ---------------------------------------------------------------------------
// Stored forms

const wholeNumber = z.int();
const flag = z.union([z.literal(0), z.literal(1)]);

// Loose objects: fields we do not know are kept when a list is rewritten. Only the fields
// a screen reads must be readable; the others fall back to their usual value, so an entry
// is never hidden for a field nothing shows.
const storedNumber = z.union([
  z.number(),
  z.pipe(z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/)), z.transform(Number)),
]);

const programWorkoutEntrySchema = z
  .looseObject({
    id: wholeNumber,
    program_id: wholeNumber,
    workout_id: wholeNumber,
    day: storedNumber,
    name: z.string(),
    rest_time: storedNumber,
    randomize: z.catch(flag, 0),
    image_sort: z.catch(z.number(), 0),
    workoutImage: z.catch(z.string(), ''),
    equipment: z.catch(z.array(z.number()), []),
    image: z.catch(z.number(), 0),
    date: z.string(),
  })
  .check(z.refine((entry) => entry.isWod !== true)) satisfies z.ZodMiniType<ProgramWorkoutEntry>;

const wodEntrySchema = z.looseObject({
  id: wholeNumber,
  day: z.catch(z.number(), 1),
  equipment: z.catch(z.array(z.number()), []),
  image: z.catch(z.number(), 0),
  name: z.string(),
  program_id: z.catch(wholeNumber, 0),
  randomize: z.catch(z.number(), 1),
  rest_time: storedNumber,
  isWod: z.literal(true),
  exercises: storedNumber,
  workoutImage: z.catch(z.string(), ''),
  workout_id: z.catch(wholeNumber, 0),
  date: z.string(),
}) satisfies z.ZodMiniType<WodHistoryEntry>;

const challengeDayEntrySchema = z.looseObject({
  day: storedNumber,
  days: storedNumber,
  id: wholeNumber,
  name: z.string(),
  rest_time: storedNumber,
  subtitle: z.catch(z.string(), ''),
  date: z.string(),
}) satisfies z.ZodMiniType<ChallengeDayEntry>;

const challengePositionSchema = z.looseObject({
  id: wholeNumber,
  day: z.number(),
}) satisfies z.ZodMiniType<ChallengePosition>;

const total = z.number().check(z.nonnegative());
const statsSchema = z.looseObject({
  minutes: total,
  workouts: total,
  calories: total,
  reps: total,
  exercises: total,
}) satisfies z.ZodMiniType<WorkoutStats>;

const programRestartsSchema = z.record(
  z.string().check(z.regex(/^\d+$/)),
  z.int().check(z.nonnegative()),
) satisfies z.ZodMiniType<ProgramRestarts>;

type ListItems = {
  workouts: HistoryEntry;
  challengeWorkouts: ChallengeDayEntry;
  completed: number;
  challenges: ChallengePosition;
  programsCompleted: number;
  challengesCompleted: number;
};

export type ListKey = keyof ListItems;

const listItemSchemas: { [K in ListKey]: z.ZodMiniType<ListItems[K]> } = {
  workouts: z.union([wodEntrySchema, programWorkoutEntrySchema]),
  challengeWorkouts: challengeDayEntrySchema,
  completed: wholeNumber,
  challenges: challengePositionSchema,
  programsCompleted: wholeNumber,
  challengesCompleted: wholeNumber,
};

/**
 * A list entry as read. Elements not in their form are left out of `items`
 * but kept in `raw`, so rewriting the list never drops them.
 */
export type StoredList<T> = {
  readonly items: T[];
  readonly raw: readonly unknown[];
  /** The entry's text as read (null when absent), so a planned write knows what it replaces. */
  readonly text: string | null;
  /** Text of an entry that was not a list at all; kept safe before starting afresh. */
  readonly unreadable: string | null;
};

export type StoredRecord<T> = {
  readonly value: T | null;
  readonly unreadable: string | null;
  readonly text?: string | null;
};

type Decoded = { kind: 'absent' } | { kind: 'json'; value: unknown; text: string } | { kind: 'unreadable'; text: string };

function decodeJson(text: string | null): Decoded {
  if (text === null) return { kind: 'absent' };
  if (text.length > MAX_JSON_LENGTH) return { kind: 'unreadable', text };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** The leading whole number of a plain entry, as the readers of "xp" and "soundSetting" take it. */
function leadingWholeNumber(text: string | null): number | null {
  if (text === null || text.length > MAX_PLAIN_LENGTH) return null;
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// ---------------------------------------------------------------------------
// The completion journal: one entry written before a run's records, removed after them

export const JOURNAL_KEY = 'pendingCompletion';

/** One whole-entry write a completion plans; `before` fingerprints the text it replaces. */
export type PlannedWrite = { key: string; text: string; before: string };

export type JournalRun = {
  kind: 'program' | 'wod' | 'challenge';
  id: number;
  day?: number;
  date: string;
  /** The player's run, whose saved state goes once the run is recorded. */
  runId?: string;
};

export type CompletionJournal = {
  version: 1;
  run: JournalRun;
  /** In the order they are made. */
  writes: PlannedWrite[];
};

const journalSchema = z.object({
  version: z.literal(1),
  run: z.object({
    kind: z.enum(['program', 'wod', 'challenge']),
    id: z.number(),
    day: z.optional(z.number()),
    date: z.string(),
    runId: z.optional(z.string()),
  }),
  writes: z.array(z.object({ key: z.string(), text: z.string(), before: z.string() })),
}) satisfies z.ZodMiniType<CompletionJournal>;

/** Length and FNV-1a hash: enough to tell whether an entry is still the text a plan read. */
export function fingerprint(text: string | null): string {
  if (text === null) return 'absent';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}

// A backup copy kept compressed starts with this mark, which no JSON or plain entry does.
export const PACKED_BACKUP_MARK = '\u0000packed:lz-utf16:';

function packBackup(text: string): string {
  return PACKED_BACKUP_MARK + compressToUTF16(text);
}

/** The text of a compressed backup copy; null for any other text. */
export function unpackBackup(held: string): string | null {
  if (!held.startsWith(PACKED_BACKUP_MARK)) return null;
  return decompressFromUTF16(held.slice(PACKED_BACKUP_MARK.length)) ?? null;
}

/** A store refusing a write for want of room, as the web and the phones' stores report it. */
export function isStorageFull(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
  const message = error instanceof Error ? error.message : String(error);
  return /quota/i.test(name) || /quota|disk is full|database or disk is full|SQLITE_FULL|no space/i.test(message);
}

export const ACTIVE_RUN_KEY = 'activeRun';

const figure = z.number().check(z.nonnegative());
const kilograms = z.number().check(z.positive(), z.lte(MAX_KG));
const repCount = z.int().check(z.nonnegative(), z.lte(10_000));
const loggedSetSchema = z.object({
  exerciseIndex: z.int().check(z.nonnegative()),
  set: z.int().check(z.positive()),
  kg: kilograms,
  reps: repCount,
});
const activeRunSchema = z.object({
  version: z.literal(1),
  runId: z.string().check(z.minLength(1), z.maxLength(100)),
  kind: z.enum(['program', 'wod', 'challenge']),
  id: z.int(),
  day: z.optional(z.int().check(z.positive())),
  difficulty: z.optional(z.int().check(z.gte(1), z.lte(5))),
  last: z.boolean(),
  exerciseIds: z.array(z.int()).check(z.minLength(1), z.maxLength(500)),
  workoutStats: z.object({ minutes: figure, workouts: figure, calories: figure, reps: figure, exercises: figure }),
  exerciseIndex: z.int().check(z.nonnegative()),
  currentSet: z.int().check(z.positive()),
  side: z.enum(['left', 'right']),
  phase: z.enum(['getReady', 'timedWork', 'repWork', 'rest', 'finishing']),
  getReadyLength: z.number().check(z.nonnegative()),
  leftAt: z.number(),
  // Weights it cannot read are dropped rather than the run: the run still resumes.
  weights: z.catch(z.optional(z.array(loggedSetSchema).check(z.maxLength(2000))), undefined),
}) satisfies z.ZodMiniType<ActiveRun>;

// "weights": exercise id -> its runs, oldest first. A run not in its form is left out when
// read but kept when the entry is rewritten.
const weightRunSchema = z.looseObject({
  date: z.string(),
  kg: kilograms,
  sets: z.array(z.object({ kg: kilograms, reps: repCount })).check(z.minLength(1)),
  plan: z.object({ reps: repCount, sets: repCount }),
}) satisfies z.ZodMiniType<WeightRun>;

const weightLogSchema = z.record(z.string().check(z.regex(/^\d+$/)), z.unknown());

export const WEIGHTS_KEY = 'weights';
export const WEIGHT_UNIT_KEY = 'weightUnit';
export const LAST_BACKUP_KEY = 'lastBackup';

/** "weights" as read: the readable runs, and what was stored, to rewrite without loss. */
export type StoredWeights = {
  readonly log: WeightLog;
  readonly raw: Readonly<Record<string, unknown>>;
  readonly text: string | null;
  readonly unreadable: string | null;
};

function decodeWeights(text: string | null): StoredWeights {
  const decoded = decodeJson(text);
  if (decoded.kind === 'absent') return { log: {}, raw: {}, text: null, unreadable: null };
  const parsed = decoded.kind === 'json' ? weightLogSchema.safeParse(decoded.value) : null;
  if (!parsed?.success) return { log: {}, raw: {}, text: decoded.text, unreadable: decoded.text };
  const log: Record<string, WeightRun[]> = {};
  let whole = true;
  for (const [id, runs] of Object.entries(parsed.data)) {
    if (!Array.isArray(runs)) {
      whole = false;
      continue;
    }
    log[id] = runs.flatMap((run) => {
      const read = weightRunSchema.safeParse(run);
      return read.success ? [read.data] : [];
    });
  }
  // An exercise whose runs are not a list is rewritten as one; its old text is kept first.
  return { log, raw: parsed.data, text: decoded.text, unreadable: whole ? null : decoded.text };
}

/** "weights" with these runs added, kept as stored otherwise; past the cap the oldest runs drop off. */
export function addToWeights(from: StoredWeights, runs: readonly { exerciseId: number; run: WeightRun }[]): Record<string, unknown[]> {
  const raw: Record<string, unknown[]> = {};
  for (const [id, list] of Object.entries(from.raw)) raw[id] = Array.isArray(list) ? [...(list as unknown[])] : [];
  for (const { exerciseId, run } of runs) {
    const key = String(exerciseId);
    raw[key] = [...(raw[key] ?? []), run].slice(-MAX_RUNS_PER_EXERCISE);
  }
  return raw;
}

/**
 * Two texts of "weights" as one, for a merging restore: every exercise's runs of both, the
 * file's runs this device lacks put in by date, each exercise capped as usual. Null when the
 * file adds none.
 */
export function mergeWeights(local: string | undefined, incoming: string | undefined): string | null {
  const theirs = decodeWeights(incoming ?? null);
  const ours = decodeWeights(local ?? null);
  const raw: Record<string, unknown[]> = {};
  for (const [id, list] of Object.entries(ours.raw)) raw[id] = Array.isArray(list) ? [...(list as unknown[])] : [];
  let changed = false;
  for (const [id, runs] of Object.entries(theirs.log)) {
    const held = new Set((raw[id] ?? []).map((run) => JSON.stringify(run)));
    const added = (runs ?? []).filter((run) => !held.has(JSON.stringify(run)));
    if (added.length === 0) continue;
    changed = true;
    const time = (run: unknown) => {
      const date = typeof run === 'object' && run !== null ? (run as { date?: unknown }).date : undefined;
      return (typeof date === 'string' ? parseStoredDate(date)?.getTime() : undefined) ?? 0;
    };
    // A stable sort: runs of one day keep the order they had.
    raw[id] = [...(raw[id] ?? []), ...added].sort((a, b) => time(a) - time(b)).slice(-MAX_RUNS_PER_EXERCISE);
  }
  return changed ? JSON.stringify(raw) : null;
}

const ARCHIVED_LISTS: readonly ListKey[] = ['workouts', 'challengeWorkouts'];

function isArchivedList(key: ListKey): key is ArchivedListKey {
  return ARCHIVED_LISTS.includes(key);
}

/** The totals with one more run added, or started with it. */
export function addRunTo(old: WorkoutStats | null, run: WorkoutStats): WorkoutStats {
  // Always in the order the first run writes them; unknown stored fields stay behind them.
  return old
    ? {
        ...old,
        minutes: old.minutes + finiteOrZero(run.minutes),
        workouts: old.workouts + 1,
        calories: old.calories + finiteOrZero(run.calories),
        reps: old.reps + finiteOrZero(run.reps),
        exercises: old.exercises + finiteOrZero(run.exercises),
      }
    : {
        minutes: finiteOrZero(run.minutes),
        workouts: 1,
        calories: finiteOrZero(run.calories),
        reps: finiteOrZero(run.reps),
        exercises: finiteOrZero(run.exercises),
      };
}

// ---------------------------------------------------------------------------
// The storage API over one store

export function createProgressStorage(store: KeyValueStore) {
  async function getText(key: string): Promise<string | null> {
    const text = await store.getItem(key);
    return typeof text === 'string' ? text : null;
  }

  /**
   * Keeps text that is about to be replaced by a fresh list or record. When the store has no
   * room for a second copy of a large entry, the copy is kept compressed, so an unreadable
   * entry does not stop every later run from being recorded.
   */
  async function keepUnreadable(key: string, text: string): Promise<void> {
    for (let n = 1; n <= MAX_BACKUPS; n += 1) {
      const backupKey = n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
      const held = await getText(backupKey);
      if (held === text || (held !== null && unpackBackup(held) === text)) return;
      if (held === null) {
        try {
          await store.setItem(backupKey, text);
        } catch (error) {
          if (!isStorageFull(error)) throw error;
          await store.setItem(backupKey, packBackup(text));
        }
        return;
      }
    }
    throw new Error(`No room left to keep the unreadable "${key}" entry`);
  }

  /**
   * The readable elements are checked only when someone asks for them: the completion step
   * appends to long histories without reading them, and checking thousands of entries there
   * would slow every finished run down.
   */
  function storedList<K extends ListKey>(
    key: K,
    raw: readonly unknown[],
    unreadable: string | null,
    text: string | null = null,
  ): StoredList<ListItems[K]> {
    let items: ListItems[K][] | undefined;
    return {
      raw,
      unreadable,
      text,
      get items() {
        if (items === undefined) {
          const schema = listItemSchemas[key];
          items = [];
          for (const element of raw) {
            const parsed = schema.safeParse(element);
            if (parsed.success) items.push(parsed.data);
          }
        }
        return items;
      },
    };
  }

  async function loadList<K extends ListKey>(key: K): Promise<StoredList<ListItems[K]>> {
    const decoded = decodeJson(await getText(key));
    if (decoded.kind === 'absent') return storedList(key, [], null);
    if (decoded.kind === 'unreadable' || !Array.isArray(decoded.value)) {
      return storedList(key, [], decoded.text, decoded.text);
    }
    return storedList(key, decoded.value, null, decoded.text);
  }

  async function loadStats(): Promise<StoredRecord<WorkoutStats>> {
    const decoded = decodeJson(await getText('stats'));
    if (decoded.kind === 'absent') return { value: null, unreadable: null, text: null };
    if (decoded.kind === 'unreadable') return { value: null, unreadable: decoded.text, text: decoded.text };
    const parsed = statsSchema.safeParse(decoded.value);
    return parsed.success
      ? { value: parsed.data, unreadable: null, text: decoded.text }
      : { value: null, unreadable: decoded.text, text: decoded.text };
  }

  async function readStats(): Promise<WorkoutStats | null> {
    const { value } = await loadStats();
    if (!value) return null;
    const { minutes, workouts, calories, reps, exercises } = value;
    return { minutes, workouts, calories, reps, exercises };
  }

  async function readItems<K extends ListKey>(key: K): Promise<ListItems[K][]> {
    return (await loadList(key)).items;
  }

  async function readXp(): Promise<number> {
    return leadingWholeNumber(await getText('xp')) ?? 0;
  }

  async function writeXp(xp: number): Promise<void> {
    if (!Number.isFinite(xp) || xp < 0) throw new RangeError(`Not an XP value: ${xp}`);
    await store.setItem('xp', String(Math.trunc(xp)));
  }

  async function readAchievements(): Promise<number[]> {
    const decoded = decodeJson(await getText('achievements'));
    if (decoded.kind !== 'json') return [];
    const parsed = z.array(wholeNumber).safeParse(decoded.value);
    return parsed.success ? parsed.data : [];
  }

  async function writeAchievements(ids: number[]): Promise<void> {
    await store.setItem('achievements', JSON.stringify(ids));
  }

  /** Sound is on unless the entry holds a whole number other than 1. */
  async function readSoundSetting(): Promise<boolean> {
    const value = leadingWholeNumber(await getText('soundSetting'));
    return value === null || value === 1;
  }

  async function writeSoundSetting(on: boolean): Promise<void> {
    await store.setItem('soundSetting', on ? '1' : '0');
  }

  /** The voice coach is on unless the entry holds a whole number other than 1. */
  async function readVoiceSetting(): Promise<boolean> {
    const value = leadingWholeNumber(await getText('voiceSetting'));
    return value === null || value === 1;
  }

  async function writeVoiceSetting(on: boolean): Promise<void> {
    await store.setItem('voiceSetting', on ? '1' : '0');
  }

  /** The stored language name exactly as stored (also when empty), or null when absent. */
  async function readLanguage(): Promise<string | null> {
    const text = await getText('language');
    return text !== null && text.length <= MAX_PLAIN_LENGTH ? text : null;
  }

  async function writeLanguage(name: string): Promise<void> {
    await store.setItem('language', name);
  }

  async function loadProgramRestarts(): Promise<StoredRecord<ProgramRestarts>> {
    const decoded = decodeJson(await getText('programRestarts'));
    if (decoded.kind === 'absent') return { value: null, unreadable: null };
    if (decoded.kind === 'unreadable') return { value: null, unreadable: decoded.text };
    const parsed = programRestartsSchema.safeParse(decoded.value);
    return parsed.success ? { value: parsed.data, unreadable: null } : { value: null, unreadable: decoded.text };
  }

  async function readProgramRestarts(): Promise<ProgramRestarts> {
    return (await loadProgramRestarts()).value ?? {};
  }

  /** Marks the program as begun again from now on; "completed" itself is left as it is. */
  async function restartProgram(programId: number): Promise<ProgramRestarts> {
    const completed = await loadList('completed');
    const restarts = await loadProgramRestarts();
    const next: ProgramRestarts = { ...restarts.value, [String(programId)]: completed.items.length };
    if (restarts.unreadable !== null) await keepUnreadable('programRestarts', restarts.unreadable);
    await store.setItem('programRestarts', JSON.stringify(next));
    return next;
  }


  // -------------------------------------------------------------------------
  // The weight log

  async function loadWeights(): Promise<StoredWeights> {
    return decodeWeights(await getText(WEIGHTS_KEY));
  }

  async function readWeights(): Promise<WeightLog> {
    return (await loadWeights()).log;
  }

  /** The planned write adding a finished run's weights to "weights" as read in `from`. */
  function planWeights(from: StoredWeights, runs: readonly { exerciseId: number; run: WeightRun }[]): PlannedWrite {
    return { key: WEIGHTS_KEY, text: JSON.stringify(addToWeights(from, runs)), before: fingerprint(from.text) };
  }

  /** Kilograms unless the user chose pounds. */
  async function readWeightUnit(): Promise<WeightUnit> {
    const text = await getText(WEIGHT_UNIT_KEY);
    return text?.trim() === 'lb' ? 'lb' : 'kg';
  }

  async function writeWeightUnit(unit: WeightUnit): Promise<void> {
    await store.setItem(WEIGHT_UNIT_KEY, unit);
  }

  /** When the last backup was made (an ISO time), or null for none or unreadable text. */
  async function readLastBackup(): Promise<Date | null> {
    const at = parseISO((await getText(LAST_BACKUP_KEY)) ?? '');
    return Number.isNaN(at.getTime()) ? null : at;
  }

  async function writeLastBackup(at: Date): Promise<void> {
    await store.setItem(LAST_BACKUP_KEY, at.toISOString());
  }

  // -------------------------------------------------------------------------
  // History archive

  /** How many archive entries the list has; they are only ever added in order. */
  async function countArchive(key: ArchivedListKey): Promise<number> {
    let count = 0;
    while ((await getText(archiveKey(key, count + 1))) !== null) count += 1;
    return count;
  }

  /**
   * Every run of a history list, oldest first: its archive entries, then the list itself.
   * An archive entry that cannot be read is left out here and left alone in the store.
   */
  async function loadWholeList<K extends ArchivedListKey>(key: K): Promise<StoredList<ListItems[K]>> {
    const archived: unknown[] = [];
    for (let number = 1; ; number += 1) {
      const text = await getText(archiveKey(key, number));
      if (text === null) break;
      for (const run of decodeArchive(text) ?? []) archived.push(run);
    }
    const head = await loadList(key);
    return storedList(key, archived.length === 0 ? head.raw : [...archived, ...head.raw], head.unreadable, head.text);
  }

  // -------------------------------------------------------------------------
  // Planned writes, for the completion step

  /** Keeps an unreadable entry's text before a plan writes a fresh one over it. */
  async function keepBeforeRewrite(key: string, from: { unreadable: string | null }): Promise<void> {
    if (from.unreadable !== null) await keepUnreadable(key, from.unreadable);
  }

  /**
   * The writes that store `raw` as the list read in `from`; a history list that has grown
   * past its limit moves its oldest runs into new archive entries first.
   */
  async function planList<K extends ListKey>(
    key: K,
    from: StoredList<ListItems[K]>,
    raw: readonly unknown[],
  ): Promise<PlannedWrite[]> {
    const writes: PlannedWrite[] = [];
    let head: readonly unknown[] = raw;
    if (isArchivedList(key) && raw.length > HISTORY_HEAD_LIMIT) {
      const split = splitForArchive(raw, await countArchive(key), key);
      for (const [chunkKey, text] of split.chunks) writes.push({ key: chunkKey, text, before: fingerprint(null) });
      head = split.head;
    }
    writes.push({ key, text: JSON.stringify(head), before: fingerprint(from.text) });
    return writes;
  }

  function planStats(from: StoredRecord<WorkoutStats>, next: WorkoutStats): PlannedWrite {
    return { key: 'stats', text: JSON.stringify(next), before: fingerprint(from.text ?? null) };
  }

  /** A plain entry's planned write, read now for its fingerprint. */
  async function planText(key: string, text: string): Promise<PlannedWrite> {
    return { key, text, before: fingerprint(await getText(key)) };
  }

  async function writeJournal(journal: CompletionJournal): Promise<void> {
    await store.setItem(JOURNAL_KEY, JSON.stringify(journal));
  }

  async function applyWrite(write: PlannedWrite): Promise<void> {
    await store.setItem(write.key, write.text);
  }

  async function removeJournal(): Promise<void> {
    await store.removeItem(JOURNAL_KEY);
  }

  /**
   * Finishes a completion that was cut short: each planned write is made where it has not
   * yet taken effect, then the journal goes. Gives the run it recorded, or null when none
   * was left. Rejects, keeping the journal, while the store still fails.
   */
  async function finishPendingCompletion(): Promise<JournalRun | null> {
    const text = await getText(JOURNAL_KEY);
    if (text === null) return null;
    const decoded = decodeJson(text);
    const parsed = decoded.kind === 'json' ? journalSchema.safeParse(decoded.value) : null;
    if (!parsed?.success) {
      await keepUnreadable(JOURNAL_KEY, text);
      await removeJournal();
      return null;
    }
    for (const write of parsed.data.writes) {
      const current = await getText(write.key);
      if (current === write.text) continue;
      // Changed since by another writer: leave that change rather than undo it.
      if (fingerprint(current) !== write.before) continue;
      await store.setItem(write.key, write.text);
    }
    // A recorded run is never offered for resume.
    if (parsed.data.run.runId !== undefined) await clearActiveRun(parsed.data.run.runId);
    await removeJournal();
    return parsed.data.run;
  }

  // -------------------------------------------------------------------------
  // The run open in the player

  async function loadActiveRun(): Promise<StoredRecord<ActiveRun>> {
    const decoded = decodeJson(await getText(ACTIVE_RUN_KEY));
    if (decoded.kind === 'absent') return { value: null, unreadable: null };
    if (decoded.kind === 'unreadable') return { value: null, unreadable: decoded.text };
    const parsed = activeRunSchema.safeParse(decoded.value);
    return parsed.success ? { value: parsed.data, unreadable: null } : { value: null, unreadable: decoded.text };
  }

  async function readActiveRun(): Promise<ActiveRun | null> {
    return (await loadActiveRun()).value;
  }

  async function writeActiveRun(run: ActiveRun): Promise<void> {
    const held = await loadActiveRun();
    await keepBeforeRewrite(ACTIVE_RUN_KEY, held);
    await store.setItem(ACTIVE_RUN_KEY, JSON.stringify(run));
  }

  /** Removes the saved run; given an id, only when the saved run is that one. */
  async function clearActiveRun(runId?: string): Promise<void> {
    if (runId !== undefined) {
      const held = await loadActiveRun();
      if (held.value === null || held.value.runId !== runId) return;
    }
    await store.removeItem(ACTIVE_RUN_KEY);
  }

  // Readers wait for a left journal to be finished once at start-up, so no screen shows
  // the records half-written.
  let settled: Promise<unknown> = Promise.resolve();

  function settlePendingCompletion(): Promise<unknown> {
    settled = finishPendingCompletion().catch(() => null);
    return settled;
  }

  /** Holds the readers back until a further start-up repair has run too (after the journal's). */
  function settleAlso(step: () => Promise<unknown>): Promise<unknown> {
    settled = settled.then(step).catch(() => null);
    return settled;
  }

  function afterSettling<A extends unknown[], R>(read: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
    return async (...args) => {
      await settled;
      return read(...args);
    };
  }

  async function readAllItems<K extends ArchivedListKey>(key: K): Promise<ListItems[K][]> {
    return (await loadWholeList(key)).items;
  }

  // -------------------------------------------------------------------------
  // Whole entries as stored text, for backups, restores and removing a run

  /** The stored text of each kept entry that exists: fixed keys, then numbered families. */
  async function readRawEntries(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (const key of KEPT_KEYS) {
      const text = await getText(key);
      if (text !== null) entries[key] = text;
    }
    for (const family of NUMBERED_KEY_FAMILIES) {
      // Families are filled from 1 upwards, so the first gap ends them.
      for (let n = 1; n <= MAX_NUMBERED_ENTRIES; n += 1) {
        const key = family(n);
        const text = await getText(key);
        if (text === null) break;
        entries[key] = text;
      }
    }
    return entries;
  }

  /** The stored text of these entries, null for an absent one. */
  async function readRawTexts(keys: readonly string[]): Promise<Record<string, string | null>> {
    const texts: Record<string, string | null> = {};
    for (const key of keys) texts[key] = await getText(key);
    return texts;
  }

  /** Writes whole entries one after the other, in the order given; only keys the app keeps. */
  async function writeRawEntries(entries: Readonly<Record<string, string>>): Promise<void> {
    for (const [key, text] of Object.entries(entries)) {
      if (!isWritableRawKey(key)) throw new Error(`Not an entry the app keeps: "${key}"`);
      await store.setItem(key, text);
    }
  }

  return {
    // A completion left half-done at start is finished before its entries are read whole.
    readRawEntries: afterSettling(readRawEntries),
    // Not held back: the start-up repair of a cut-off restore reads through it.
    readRawTexts,
    settleAlso,
    writeRawEntries,
    loadList,
    loadWholeList,
    loadStats,
    keepBeforeRewrite,
    planList,
    planStats,
    planText,
    writeJournal,
    applyWrite,
    removeJournal,
    finishPendingCompletion,
    settlePendingCompletion,
    readActiveRun: afterSettling(readActiveRun),
    writeActiveRun,
    clearActiveRun,
    readWorkouts: afterSettling(() => readItems('workouts')),
    readAllWorkouts: afterSettling(() => readAllItems('workouts')),
    readChallengeWorkouts: afterSettling(() => readItems('challengeWorkouts')),
    readAllChallengeWorkouts: afterSettling(() => readAllItems('challengeWorkouts')),
    readCompleted: afterSettling(() => readItems('completed')),
    readChallenges: afterSettling(() => readItems('challenges')),
    readProgramsCompleted: afterSettling(() => readItems('programsCompleted')),
    readChallengesCompleted: afterSettling(() => readItems('challengesCompleted')),
    readStatsRecord: afterSettling(loadStats),
    readStats: afterSettling(readStats),
    readXp: afterSettling(readXp),
    writeXp,
    readAchievements: afterSettling(readAchievements),
    writeAchievements,
    readSoundSetting,
    writeSoundSetting,
    readVoiceSetting,
    writeVoiceSetting,
    readLanguage,
    writeLanguage,
    readProgramRestarts: afterSettling(readProgramRestarts),
    restartProgram,
    loadWeights,
    planWeights,
    readWeights: afterSettling(readWeights),
    readWeightUnit,
    writeWeightUnit,
    readLastBackup,
    writeLastBackup,
  };
}

export type ProgressStorage = ReturnType<typeof createProgressStorage>;

/** The completions of "completed" that count for the program since its latest restart. */
export function completedSinceRestart(
  completed: readonly number[],
  restarts: ProgramRestarts,
  programId: number,
): number[] {
  const key = String(programId);
  const from = (Object.hasOwn(restarts, key) ? restarts[key] : undefined) ?? 0;
  // A list shorter than the mark was started afresh after the restart: all of it counts.
  return from <= completed.length ? completed.slice(from) : [...completed];
}

// ---------------------------------------------------------------------------
// Every entry the app keeps (backups cover them all)

/** What a restore writes: the progress itself. */
export const PROGRESS_KEYS = [
  'workouts',
  'challengeWorkouts',
  'completed',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'stats',
  'xp',
  'achievements',
  'weights',
] as const satisfies readonly string[];

export type ProgressKey = (typeof PROGRESS_KEYS)[number];

/** Entries kept under fixed keys. A new fixed key goes here. */
export const KEPT_KEYS: readonly string[] = [
  ...PROGRESS_KEYS,
  'soundSetting',
  'voiceSetting',
  'language',
  'programRestarts',
  WEIGHT_UNIT_KEY,
  LAST_BACKUP_KEY,
  JOURNAL_KEY,
  ACTIVE_RUN_KEY,
];

/** Entries whose unreadable text is kept under "<key>.unreadable", "<key>.unreadable.2", ... */
const KEYS_WITH_UNREADABLE_COPIES: readonly string[] = [
  ...(Object.keys(listItemSchemas) as ListKey[]),
  'stats',
  'programRestarts',
  WEIGHTS_KEY,
  JOURNAL_KEY,
  ACTIVE_RUN_KEY,
];

function unreadableCopyKey(key: string, n: number): string {
  return n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
}

/**
 * Families of numbered entries, each probed from 1 until one is absent (the store cannot list
 * its keys cheaply on phones). A new numbered family goes here.
 */
export const NUMBERED_KEY_FAMILIES: readonly ((n: number) => string)[] = [
  ...ARCHIVED_LISTS.map((key) => (n: number) => archiveKey(key as ArchivedListKey, n)),
  ...KEYS_WITH_UNREADABLE_COPIES.map((key) => (n: number) => unreadableCopyKey(key, n)),
];

/** The archive number of a key such as "workouts.archive.3", or null. */
export function archiveNumber(key: string, list: ArchivedListKey): number | null {
  const match = new RegExp(`^${list}\\.archive\\.(\\d+)$`).exec(key);
  return match?.[1] === undefined ? null : Number(match[1]);
}

const MAX_NUMBERED_ENTRIES = 1000;

/** Undo copies of a restore and of a removed run: this device's own, never in a backup. */
export const RESTORE_UNDO_KEY = 'restoreBackup';
export const REMOVAL_UNDO_KEY = 'runRemoval';

function isWritableRawKey(key: string): boolean {
  return isKeptKey(key) || key === RESTORE_UNDO_KEY || key === REMOVAL_UNDO_KEY;
}

/** Whether a key is one the app keeps: a fixed key or a member of a numbered family. */
export function isKeptKey(key: string): boolean {
  if (KEPT_KEYS.includes(key)) return true;
  if (ARCHIVED_LISTS.some((list) => archiveNumber(key, list as ArchivedListKey) !== null)) return true;
  return KEYS_WITH_UNREADABLE_COPIES.some((base) => key === `${base}.unreadable` || new RegExp(`^${base}\\.unreadable\\.\\d+$`).test(key));
}

/**
 * Text that reads exactly as an absent entry does, for writing an entry back to "nothing
 * stored" through a store that only sets. Null for entries without one ("language": absent
 * means the device's country, which no stored text says).
 */
export function absentText(key: string): string | null {
  if (Object.hasOwn(listItemSchemas, key)) return '[]';
  if (ARCHIVED_LISTS.some((list) => archiveNumber(key, list as ArchivedListKey) !== null)) return encodeArchive([]);
  switch (key) {
    case 'stats':
      return JSON.stringify({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 });
    case 'xp':
      return '0';
    case 'achievements':
      return '[]';
    case 'soundSetting':
      return '1';
    case 'programRestarts':
      return '{}';
    case 'weights':
      return '{}';
    default:
      return null;
  }
}

/** Whether a kept entry's text is in its stored form (list elements may be anything). */
export function isStoredTextReadable(key: string, text: string): boolean {
  if (ARCHIVED_LISTS.some((list) => archiveNumber(key, list as ArchivedListKey) !== null)) return decodeArchive(text) !== null;
  if (Object.hasOwn(listItemSchemas, key)) {
    const decoded = decodeJson(text);
    return decoded.kind === 'json' && Array.isArray(decoded.value);
  }
  switch (key) {
    case 'stats':
    case 'programRestarts':
    case 'achievements': {
      const decoded = decodeJson(text);
      if (decoded.kind !== 'json') return false;
      const schema = key === 'stats' ? statsSchema : key === 'programRestarts' ? programRestartsSchema : z.array(wholeNumber);
      return schema.safeParse(decoded.value).success;
    }
    case 'xp':
    case 'soundSetting':
    case 'voiceSetting':
      return leadingWholeNumber(text) !== null;
    case 'language':
      return text.length <= MAX_PLAIN_LENGTH;
    default:
      return isKeptKey(key) && text.length <= MAX_JSON_LENGTH;
  }
}

/** A list entry's text as its readers see it; text that is not a list reads as empty. */
export function listFromText<K extends ListKey>(key: K, text: string | null | undefined): { items: ListItems[K][]; raw: unknown[] } {
  const decoded = decodeJson(text ?? null);
  const raw = decoded.kind === 'json' && Array.isArray(decoded.value) ? (decoded.value as unknown[]) : [];
  const schema = listItemSchemas[key];
  const items: ListItems[K][] = [];
  for (const element of raw) {
    const parsed = schema.safeParse(element);
    if (parsed.success) items.push(parsed.data);
  }
  return { items, raw };
}

/** Whether one stored list element is in its form. */
export function isListItem<K extends ListKey>(key: K, element: unknown): element is ListItems[K] {
  return listItemSchemas[key].safeParse(element).success;
}

/** The totals as their readers see them, or null. */
export function statsFromText(text: string | null | undefined): WorkoutStats | null {
  const decoded = decodeJson(text ?? null);
  if (decoded.kind !== 'json') return null;
  const parsed = statsSchema.safeParse(decoded.value);
  return parsed.success ? parsed.data : null;
}

/** "xp" as its readers take it; 0 when absent or unreadable. */
export function xpFromText(text: string | null | undefined): number {
  return leadingWholeNumber(text ?? null) ?? 0;
}

/** "programRestarts" as its readers see it. */
export function programRestartsFromText(text: string | null | undefined): ProgramRestarts {
  const decoded = decodeJson(text ?? null);
  if (decoded.kind !== 'json') return {};
  const parsed = programRestartsSchema.safeParse(decoded.value);
  return parsed.success ? parsed.data : {};
}

export const progressStorage: ProgressStorage = createProgressStorage(AsyncStorage);

export const {
  readActiveRun,
  writeActiveRun,
  clearActiveRun,
  readWorkouts,
  readAllWorkouts,
  readChallengeWorkouts,
  readAllChallengeWorkouts,
  settlePendingCompletion,
  readCompleted,
  readChallenges,
  readProgramsCompleted,
  readChallengesCompleted,
  readStats,
  readXp,
  writeXp,
  readAchievements,
  writeAchievements,
  readSoundSetting,
  writeSoundSetting,
  readVoiceSetting,
  writeVoiceSetting,
  readLanguage,
  writeLanguage,
  readProgramRestarts,
  restartProgram,
  readWeights,
  readWeightUnit,
  writeWeightUnit,
} = progressStorage;
