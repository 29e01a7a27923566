import { decodeArchive, decodeTemplates, encodeArchive, templatesKey, type ArchivedListKey } from './archive';
import {
  MAX_JSON_LENGTH,
  MAX_PLAIN_LENGTH,
  achievementsSchema,
  decodeJson,
  leadingWholeNumber,
  listItemSchemas,
  programRestartsSchema,
  rawList,
  statsSchema,
  trainingPlanFromText,
  type ListKey,
} from './forms';
import { decodeSwaps } from './swaps';
import { decodeWeights } from './weights';

// Every entry the app keeps, in one table: what it holds, whether a restore brings it, and the
// text that reads exactly as "nothing stored". A new entry is one row here.

type KeyKind = 'list' | 'record' | 'plain' | 'device';

type KeyInfo = {
  kind: KeyKind;
  /** Restored from a backup: progress, or a setting the file carries. */
  restore: 'progress' | 'setting' | 'never';
  /** Text that reads as absent; null where only removing the entry says it (a swap removes it then). */
  absent: string | null;
  /** Unreadable text is kept under "<key>.unreadable" before anything is written over it. */
  keepsUnreadable: boolean;
};

const ZERO_STATS = JSON.stringify({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 });

const list = (restore: KeyInfo['restore'] = 'progress'): KeyInfo => ({ kind: 'list', restore, absent: '[]', keepsUnreadable: true });

export const KEYS = {
  workouts: list(),
  challengeWorkouts: list(),
  completed: list(),
  challenges: list(),
  programsCompleted: list(),
  challengesCompleted: list(),
  stats: { kind: 'record', restore: 'progress', absent: ZERO_STATS, keepsUnreadable: true },
  xp: { kind: 'plain', restore: 'progress', absent: '0', keepsUnreadable: false },
  achievements: { kind: 'record', restore: 'progress', absent: '[]', keepsUnreadable: false },
  weights: { kind: 'record', restore: 'progress', absent: '{}', keepsUnreadable: true },
  programRestarts: { kind: 'record', restore: 'progress', absent: '{}', keepsUnreadable: true },
  // Moves swapped in program workouts: workout id -> { original exercise id -> new exercise id }.
  swaps: { kind: 'record', restore: 'progress', absent: '{}', keepsUnreadable: true },
  // Training days and reminder time; outlives a finished or restarted program.
  trainingPlan: { kind: 'record', restore: 'progress', absent: null, keepsUnreadable: true },
  soundSetting: { kind: 'plain', restore: 'setting', absent: '1', keepsUnreadable: false },
  voiceSetting: { kind: 'plain', restore: 'setting', absent: null, keepsUnreadable: false },
  weightUnit: { kind: 'plain', restore: 'setting', absent: null, keepsUnreadable: false },
  // The device's own choice: a restore leaves it.
  language: { kind: 'plain', restore: 'never', absent: null, keepsUnreadable: false },
  // When this device last made a backup (ISO time): its own, never restored.
  lastBackup: { kind: 'plain', restore: 'never', absent: null, keepsUnreadable: false },
  pendingCompletion: { kind: 'device', restore: 'never', absent: null, keepsUnreadable: true },
  activeRun: { kind: 'device', restore: 'never', absent: null, keepsUnreadable: true },
} as const satisfies Record<string, KeyInfo>;

export type FixedKey = keyof typeof KEYS;

export const JOURNAL_KEY = 'pendingCompletion' satisfies FixedKey;
export const ACTIVE_RUN_KEY = 'activeRun' satisfies FixedKey;
export const WEIGHTS_KEY = 'weights' satisfies FixedKey;
export const WEIGHT_UNIT_KEY = 'weightUnit' satisfies FixedKey;

/** Undo copies of a restore and of a removed run: this device's own, kept only while Undo is offered. */
export const RESTORE_UNDO_KEY = 'restoreBackup';
export const REMOVAL_UNDO_KEY = 'runRemoval';
export const UNDO_KEYS = [RESTORE_UNDO_KEY, REMOVAL_UNDO_KEY] as const;
export type UndoKey = (typeof UNDO_KEYS)[number];

export const ARCHIVED_LISTS: readonly ArchivedListKey[] = ['workouts', 'challengeWorkouts'];

const FIXED_KEYS = Object.keys(KEYS) as FixedKey[];

/** What a restore writes: the progress itself. */
export const PROGRESS_KEYS = FIXED_KEYS.filter((key) => KEYS[key].restore === 'progress');
export const SETTING_KEYS = FIXED_KEYS.filter((key) => KEYS[key].restore === 'setting');

const UNREADABLE_BASES = FIXED_KEYS.filter((key) => KEYS[key].keepsUnreadable);

export function unreadableCopyKey(key: string, n: number): string {
  return n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
}

// Numbers are written without leading zeros: "workouts.archive.014" is no entry of ours.
const NUMBER = '([1-9]\\d*)';

/** The archive number of a key such as "workouts.archive.3", or null. */
export function archiveNumber(key: string, listKey: ArchivedListKey): number | null {
  const match = new RegExp(`^${listKey}\\.archive\\.${NUMBER}$`).exec(key);
  return match?.[1] === undefined ? null : Number(match[1]);
}

export function isArchiveKey(key: string): boolean {
  return ARCHIVED_LISTS.some((listKey) => archiveNumber(key, listKey) !== null);
}

/** The list whose archive entries share the templates kept under this key, or null. */
export function templatesListOf(key: string): ArchivedListKey | null {
  return ARCHIVED_LISTS.find((listKey) => templatesKey(listKey) === key) ?? null;
}

/** The list an archive key (or its shared templates) belongs to, or null. */
export function archiveListOf(key: string): ArchivedListKey | null {
  return ARCHIVED_LISTS.find((listKey) => archiveNumber(key, listKey) !== null) ?? templatesListOf(key);
}

/** Which entry a kept copy of unreadable text was taken from, and its number (1 for "<key>.unreadable"). */
export function unreadableCopyOf(key: string): { base: FixedKey; n: number } | null {
  for (const base of UNREADABLE_BASES) {
    if (key === `${base}.unreadable`) return { base, n: 1 };
    const match = new RegExp(`^${base}\\.unreadable\\.${NUMBER}$`).exec(key);
    if (match?.[1] !== undefined && Number(match[1]) > 1) return { base, n: Number(match[1]) };
  }
  return null;
}

function isFixedKey(key: string): key is FixedKey {
  return Object.hasOwn(KEYS, key);
}

export function isListKey(key: string): key is ListKey {
  return Object.hasOwn(listItemSchemas, key);
}

/** Whether a key is one the app keeps: a fixed key, an archive entry or a kept unreadable copy. */
export function isKeptKey(key: string): boolean {
  return isFixedKey(key) || isArchiveKey(key) || templatesListOf(key) !== null || unreadableCopyOf(key) !== null;
}

/**
 * The entry under whose name unreadable text of `key` is kept before it is written over: the
 * key itself, or for an archive entry its history list. Null for entries that keep none.
 */
export function unreadableBaseOf(key: string): FixedKey | null {
  if (isFixedKey(key)) return KEYS[key].keepsUnreadable ? key : null;
  return archiveListOf(key);
}

/** The switches, the unit and the language: entries no operation of the records reads or writes. */
export function isSettingKey(key: string): boolean {
  return (SETTING_KEYS as readonly string[]).includes(key) || key === 'language';
}

/** Whether a restore brings this entry (or a kept copy of it) from a file. */
export function isRestored(key: string): boolean {
  const base = unreadableCopyOf(key)?.base ?? unreadableBaseOf(key) ?? key;
  return isFixedKey(base) && KEYS[base].restore !== 'never';
}

export function keepsUnreadable(key: string): boolean {
  return unreadableBaseOf(key) !== null;
}

/** The kept keys among `keys`, in the order a backup lists them: fixed keys, archive entries (shared templates first), copies. */
export function keptKeysInOrder(keys: readonly string[]): string[] {
  const held = new Set(keys);
  const archives = ARCHIVED_LISTS.flatMap((list) => [
    ...(held.has(templatesKey(list)) ? [{ key: templatesKey(list), n: 0 }] : []),
    ...keys.flatMap((key) => {
      const n = archiveNumber(key, list);
      return n === null ? [] : [{ key, n }];
    }).sort((a, b) => a.n - b.n),
  ]);
  const copies = UNREADABLE_BASES.flatMap((base) =>
    keys.flatMap((key) => {
      const copy = unreadableCopyOf(key);
      return copy?.base === base ? [{ key, n: copy.n }] : [];
    }).sort((a, b) => a.n - b.n),
  );
  return [...FIXED_KEYS.filter((key) => held.has(key)), ...archives.map(({ key }) => key), ...copies.map(({ key }) => key)];
}

/**
 * Text that reads exactly as an absent entry does. Null for entries whose absence only
 * removing says ("language": absent means the device's country, which no stored text says).
 */
export function absentText(key: string): string | null {
  if (isArchiveKey(key)) return encodeArchive([]);
  return isFixedKey(key) ? KEYS[key].absent : null;
}

/**
 * Whether a kept entry's text is in its stored form (list elements may be anything). An archive
 * entry is read against its list's shared templates, `tableText`.
 */
export function isStoredTextReadable(key: string, text: string, tableText: string | null = null): boolean {
  if (isArchiveKey(key)) return decodeArchive(text, tableText) !== null;
  if (templatesListOf(key) !== null) return decodeTemplates(text) !== null;
  if (isListKey(key)) return rawList(text) !== null;
  switch (key) {
    case 'stats':
    case 'programRestarts':
    case 'achievements': {
      const decoded = decodeJson(text);
      if (decoded.kind !== 'json') return false;
      const schema = key === 'stats' ? statsSchema : key === 'programRestarts' ? programRestartsSchema : achievementsSchema;
      return schema.safeParse(decoded.value).success;
    }
    case 'xp':
    case 'soundSetting':
    case 'voiceSetting':
      return leadingWholeNumber(text) !== null;
    case 'language':
      return text.length <= MAX_PLAIN_LENGTH;
    case 'weights':
      return decodeWeights(text).raw !== null;
    case 'swaps':
      return decodeSwaps(text).raw !== null;
    case 'trainingPlan':
      return trainingPlanFromText(text) !== null;
    case 'activeRun':
      return decodeJson(text).kind === 'json';
    default:
      return isKeptKey(key) && text.length <= MAX_JSON_LENGTH;
  }
}
