import type { Catalogue } from '../data/types';
import { computeAchievements } from './achievements';
import { recoverSwap, swapEntries, undoSwap } from './entrySwap';
import { getLevel } from './levels';
import { archiveKey, decodeArchive, splitForArchive, type ArchivedListKey } from './historyArchive';
import {
  PROGRESS_KEYS,
  RESTORE_UNDO_KEY,
  absentText,
  archiveNumber,
  isKeptKey,
  isListItem,
  isStoredTextReadable,
  listFromText,
  mergeWeights,
  statsFromText,
  xpFromText,
  type ListKey,
  type ProgressStorage,
} from './progress';
import { getChallengeEntryStats, getEntryStats, rebuildStats } from './entryStats';
import { runKey, runTime } from './runIdentity';
import type { WorkoutStats } from './types';

// A backup file is one JSON record holding every kept entry as its stored text, so a restore
// puts back exactly what the store held, forms the app no longer reads included.

export const BACKUP_FORMAT = 'workouts-backup';
export const BACKUP_VERSION = 1;
/** Characters. Years of daily training stay far below; more is not a backup of this app. */
export const MAX_BACKUP_LENGTH = 10_000_000;

export type Entries = Record<string, string>;

export type BackupFile = {
  format: typeof BACKUP_FORMAT;
  version: number;
  appVersion: string;
  exportedAt: string;
  entries: Entries;
};

export type BackupProblem = 'not-a-backup' | 'newer' | 'damaged' | 'too-large';

export type BackupCheck = { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem };

export type RestoreMode = 'replace' | 'merge';


function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "workouts-backup-2025-01-31.json", by the local calendar day. */
export function backupFileName(now: Date): string {
  return `workouts-backup-${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}.json`;
}

/** The backup file of everything the store keeps now. */
export async function makeBackup(
  storage: ProgressStorage,
  { appVersion, now }: { appVersion: string; now: Date },
): Promise<{ fileName: string; text: string }> {
  const backup: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    exportedAt: now.toISOString(),
    entries: await storage.readRawEntries(),
  };
  return { fileName: backupFileName(now), text: JSON.stringify(backup, null, 2) };
}

function looksLikeCutOffBackup(text: string): boolean {
  return text.trimStart().startsWith('{') && text.includes(`"${BACKUP_FORMAT}"`);
}

/** Checks all of a file before anything is written; the entries of keys it does not know are left out. */
export function checkBackup(text: unknown): BackupCheck {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, problem: 'not-a-backup' };
  if (text.length > MAX_BACKUP_LENGTH) return { ok: false, problem: 'too-large' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: looksLikeCutOffBackup(text) ? 'damaged' : 'not-a-backup' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ok: false, problem: 'not-a-backup' };
  const record = value as Record<string, unknown>;
  if (record.format !== BACKUP_FORMAT) return { ok: false, problem: 'not-a-backup' };
  const { version, appVersion, exportedAt, entries } = record;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, problem: 'damaged' };
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  if (typeof appVersion !== 'string' || typeof exportedAt !== 'string') return { ok: false, problem: 'damaged' };
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return { ok: false, problem: 'damaged' };

  const kept: Entries = {};
  for (const [key, entry] of Object.entries(entries)) {
    if (!isKeptKey(key)) continue;
    if (typeof entry !== 'string' || !isStoredTextReadable(key, entry)) return { ok: false, problem: 'damaged' };
    kept[key] = entry;
  }
  return { ok: true, backup: { format: BACKUP_FORMAT, version, appVersion, exportedAt, entries: kept } };
}

export type BackupSummary = { runs: number; programs: number; challenges: number; xp: number; level: number };

/** What a backup holds, for the user to decide how to restore it. */
export function summarizeBackup(backup: BackupFile): BackupSummary {
  const { entries } = backup;
  const xp = xpFromText(entries.xp);
  return {
    runs:
      wholeList(entries, 'workouts').filter((run) => isListItem('workouts', run)).length +
      wholeList(entries, 'challengeWorkouts').filter((run) => isListItem('challengeWorkouts', run)).length,
    programs: listFromText('programsCompleted', entries.programsCompleted).items.length,
    challenges: listFromText('challengesCompleted', entries.challengesCompleted).items.length,
    xp,
    level: getLevel(xp),
  };
}

/** Only the entries whose text would change; an absent entry stays absent rather than written empty. */
function changedOnly(next: Entries, current: Entries): Entries {
  return Object.fromEntries(
    Object.entries(next).filter(([key, text]) => current[key] !== text && !(current[key] === undefined && text === absentText(key))),
  );
}

/** Archive entries of a history list, in order, as long as they run on from 1. */
function archivesOf(entries: Entries, list: ArchivedListKey): string[] {
  const texts: string[] = [];
  for (let n = 1; entries[archiveKey(list, n)] !== undefined; n += 1) texts.push(entries[archiveKey(list, n)]!);
  return texts;
}

/** Every run of a history list, oldest first: its archive entries, then the list itself. */
function wholeList(entries: Entries, list: ArchivedListKey): unknown[] {
  const archived = archivesOf(entries, list).flatMap((text) => decodeArchive(text) ?? []);
  return [...archived, ...listFromText(list, entries[list]).raw];
}

function required(key: string): string {
  const text = absentText(key);
  if (text === null) throw new Error(`"${key}" has no absent form`);
  return text;
}

/**
 * The progress of the file in place of this device's. The device's language is its own choice
 * and stays; restart marks travel with "completed", and the sound and voice settings come
 * along when the file has them.
 */
export function planReplace(file: Entries, current: Entries): Entries {
  const next: Entries = {};
  for (const key of PROGRESS_KEYS) next[key] = file[key] ?? required(key);
  for (const list of ['workouts', 'challengeWorkouts'] as const) {
    const theirs = archivesOf(file, list);
    theirs.forEach((text, at) => (next[archiveKey(list, at + 1)] = text));
    // Archive entries of this device beyond the file's would still be read as history.
    for (const key of Object.keys(current)) {
      const n = archiveNumber(key, list);
      if (n !== null && n > theirs.length) next[key] = required(key);
    }
  }
  // Restart marks count positions in "completed", so they travel with it.
  next.programRestarts = file.programRestarts ?? required('programRestarts');
  if (file.soundSetting !== undefined) next.soundSetting = file.soundSetting;
  if (file.voiceSetting !== undefined) next.voiceSetting = file.voiceSetting;
  if (file.weightUnit !== undefined) next.weightUnit = file.weightUnit;
  return changedOnly(next, current);
}

/** Elements of `incoming` that `local` does not hold yet, counting repeats: a run done twice stays twice. */
function notYetHeld(local: readonly unknown[], incoming: readonly unknown[], keyOf: (element: unknown) => string): unknown[] {
  const held = new Map<string, number>();
  for (const element of local) {
    const key = keyOf(element);
    held.set(key, (held.get(key) ?? 0) + 1);
  }
  const added: unknown[] = [];
  for (const element of incoming) {
    const key = keyOf(element);
    const count = held.get(key) ?? 0;
    if (count > 0) held.set(key, count - 1);
    else added.push(element);
  }
  return added;
}

/** Both lists in date order, each keeping its own order; on the same day this device's runs come first. */
function mergeByDate(local: readonly unknown[], added: readonly unknown[]): unknown[] {
  const merged: unknown[] = [];
  let i = 0;
  let j = 0;
  while (i < local.length && j < added.length) {
    const mine = runTime(local[i]);
    const theirs = runTime(added[j]);
    if (mine === null || theirs === null || mine <= theirs) merged.push(local[i++]);
    else merged.push(added[j++]);
  }
  return [...merged, ...local.slice(i), ...added.slice(j)];
}

const ZERO: WorkoutStats = { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };

function addRun(totals: WorkoutStats, run: WorkoutStats): WorkoutStats {
  return {
    ...totals,
    minutes: totals.minutes + run.minutes,
    workouts: totals.workouts + 1,
    calories: totals.calories + run.calories,
    reps: totals.reps + run.reps,
    exercises: totals.exercises + run.exercises,
  };
}

/** Adds each run that is in its form, as the completion step would have added it. */
function addRuns(totals: WorkoutStats, history: readonly unknown[], challengeDays: readonly unknown[], data: Catalogue): WorkoutStats {
  let sum = totals;
  for (const element of history) if (isListItem('workouts', element)) sum = addRun(sum, getEntryStats(element, data));
  for (const element of challengeDays) {
    if (isListItem('challengeWorkouts', element)) sum = addRun(sum, getChallengeEntryStats(element, data));
  }
  return sum;
}

function unionOfNumbers(key: ListKey, local: string | undefined, incoming: string | undefined): unknown[] {
  const mine = listFromText(key, local).raw;
  return [...mine, ...notYetHeld(mine, listFromText(key, incoming).raw, (element) => JSON.stringify(element))];
}

/** Each challenge at the furthest day either side reached. */
function furthestDays(local: string | undefined, incoming: string | undefined): unknown[] {
  const merged = [...listFromText('challenges', local).raw];
  for (const position of listFromText('challenges', incoming).items) {
    const at = merged.findIndex((element) => isListItem('challenges', element) && element.id === position.id);
    const held = at === -1 ? undefined : merged[at];
    if (held === undefined) merged.push(position);
    else if (isListItem('challenges', held) && position.day > held.day) merged[at] = { ...held, day: position.day };
  }
  return merged;
}

/**
 * The list with the added runs put in among its newest ones by date; this device's archive
 * entries stay as they are, and a list grown past its limit moves its oldest runs on into new ones.
 */
function mergedList(current: Entries, list: ArchivedListKey, added: readonly unknown[]): Entries {
  const head = mergeByDate(listFromText(list, current[list]).raw, added);
  const { chunks, head: kept } = splitForArchive(head, archivesOf(current, list).length, list);
  return { ...Object.fromEntries(chunks), [list]: JSON.stringify(kept) };
}

/**
 * This device's progress with the file's added: runs and completions that either side holds,
 * counted once; each challenge at its furthest day; the totals with the figures of each run
 * the file adds; XP and achievements from those.
 */
export function planMerge(file: Entries, current: Entries, data: Catalogue): Entries {
  const localHistory = wholeList(current, 'workouts');
  const localDays = wholeList(current, 'challengeWorkouts');
  const addedHistory = notYetHeld(localHistory, wholeList(file, 'workouts'), runKey);
  const addedDays = notYetHeld(localDays, wholeList(file, 'challengeWorkouts'), runKey);

  const next: Entries = {
    ...mergedList(current, 'workouts', addedHistory),
    ...mergedList(current, 'challengeWorkouts', addedDays),
    completed: JSON.stringify(unionOfNumbers('completed', current.completed, file.completed)),
    challenges: JSON.stringify(furthestDays(current.challenges, file.challenges)),
  };
  const weights = mergeWeights(current.weights, file.weights);
  if (weights !== null) next.weights = weights;
  const programsCompleted = unionOfNumbers('programsCompleted', current.programsCompleted, file.programsCompleted);
  const challengesCompleted = unionOfNumbers('challengesCompleted', current.challengesCompleted, file.challengesCompleted);
  next.programsCompleted = JSON.stringify(programsCompleted);
  next.challengesCompleted = JSON.stringify(challengesCompleted);

  const localStats = statsFromText(current.stats);
  const fileStats = statsFromText(file.stats);
  let totals: WorkoutStats | null;
  if (localHistory.length === 0 && localDays.length === 0 && (localStats?.workouts ?? 0) === 0 && fileStats) {
    // Nothing here yet: the file's own totals are exact, also for WODs done at a difficulty.
    totals = fileStats;
  } else if (addedHistory.length === 0 && addedDays.length === 0) {
    totals = localStats;
  } else {
    const items = <K extends 'workouts' | 'challengeWorkouts'>(key: K, runs: readonly unknown[]) => runs.filter((run) => isListItem(key, run));
    // Totals that cannot be read are worked out again from this device's history first.
    const base = localStats ?? rebuildStats(items('workouts', localHistory), items('challengeWorkouts', localDays), data) ?? ZERO;
    totals = addRuns(base, addedHistory, addedDays, data);
  }
  if (totals) {
    next.stats = totals === fileStats && file.stats !== undefined ? file.stats : JSON.stringify(totals);
    const programs = programsCompleted.filter((element) => isListItem('programsCompleted', element)).length;
    const challenges = challengesCompleted.filter((element) => isListItem('challengesCompleted', element)).length;
    const { xp, achievements } = computeAchievements(totals.workouts, programs, challenges);
    next.xp = String(xp);
    next.achievements = JSON.stringify(achievements);
  }
  return changedOnly(next, current);
}

/**
 * Restores a checked backup. The replaced entries are kept first under one undo copy; the
 * result is what was written, for `undoRestore`. Rejects, with the old state in place, when
 * the store fails.
 */
export async function restoreBackup(
  storage: ProgressStorage,
  backup: BackupFile,
  mode: RestoreMode,
  data: Catalogue,
): Promise<{ written: Entries }> {
  await recoverSwap(storage, RESTORE_UNDO_KEY);
  const current = await storage.readRawEntries();
  const written = mode === 'replace' ? planReplace(backup.entries, current) : planMerge(backup.entries, current, data);
  if (Object.keys(written).length > 0) await swapEntries(storage, RESTORE_UNDO_KEY, written);
  return { written };
}

/** Puts back what the restore replaced, unless those entries changed since. */
export function undoRestore(storage: ProgressStorage, written: Entries): Promise<void> {
  return undoSwap(storage, RESTORE_UNDO_KEY, written);
}
