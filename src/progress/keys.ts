import { archiveKey, decodeArchive, encodeArchive, type ArchivedListKey } from './archive';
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
  /** Text that reads as absent; null where only removing the entry says it. */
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

/** Entries kept under fixed keys, in the order a backup lists them. */
export const KEPT_KEYS: readonly string[] = FIXED_KEYS;

/** What a restore writes: the progress itself. */
export const PROGRESS_KEYS = FIXED_KEYS.filter((key) => KEYS[key].restore === 'progress');
export const SETTING_KEYS = FIXED_KEYS.filter((key) => KEYS[key].restore === 'setting');

const UNREADABLE_BASES = FIXED_KEYS.filter((key) => KEYS[key].keepsUnreadable);

export function unreadableCopyKey(key: string, n: number): string {
  return n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
}

export const MAX_NUMBERED_ENTRIES = 1000;

/**
 * Families of numbered entries, each probed from 1 until one is absent (the store cannot list
 * its keys cheaply on phones).
 */
export const NUMBERED_KEY_FAMILIES: readonly ((n: number) => string)[] = [
  ...ARCHIVED_LISTS.map((key) => (n: number) => archiveKey(key, n)),
  ...UNREADABLE_BASES.map((key) => (n: number) => unreadableCopyKey(key, n)),
];

/** The archive number of a key such as "workouts.archive.3", or null. */
export function archiveNumber(key: string, listKey: ArchivedListKey): number | null {
  const match = new RegExp(`^${listKey}\\.archive\\.(\\d+)$`).exec(key);
  return match?.[1] === undefined ? null : Number(match[1]);
}

export function isArchiveKey(key: string): boolean {
  return ARCHIVED_LISTS.some((listKey) => archiveNumber(key, listKey) !== null);
}

function isFixedKey(key: string): key is FixedKey {
  return Object.hasOwn(KEYS, key);
}

export function isListKey(key: string): key is ListKey {
  return Object.hasOwn(listItemSchemas, key);
}

/** Whether a key is one the app keeps: a fixed key or a member of a numbered family. */
export function isKeptKey(key: string): boolean {
  if (isFixedKey(key) || isArchiveKey(key)) return true;
  return UNREADABLE_BASES.some((base) => key === `${base}.unreadable` || new RegExp(`^${base}\\.unreadable\\.\\d+$`).test(key));
}

export function keepsUnreadable(key: string): boolean {
  return isFixedKey(key) && KEYS[key].keepsUnreadable;
}

/**
 * Text that reads exactly as an absent entry does. Null for entries whose absence only
 * removing says ("language": absent means the device's country, which no stored text says).
 */
export function absentText(key: string): string | null {
  if (isArchiveKey(key)) return encodeArchive([]);
  return isFixedKey(key) ? KEYS[key].absent : null;
}

/** Whether a kept entry's text is in its stored form (list elements may be anything). */
export function isStoredTextReadable(key: string, text: string): boolean {
  if (isArchiveKey(key)) return decodeArchive(text) !== null;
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
