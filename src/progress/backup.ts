import type { Catalogue } from '../data/types';
import { getLevel } from '../rules/levels';
import { parseStoredDate } from '../rules/storedDate';
import type { WorkoutStats } from '../rules/types';
import { archiveKey, decodeArchive, splitForArchive, type ArchivedListKey } from './archive';
import { addRunTo, countNumbers, derivedTexts, getChallengeEntryStats, getEntryStats, rebuildStats } from './figures';
import { fingerprint, isListItem, listFromText, runKey, statsFromText, xpFromText, type ListKey } from './forms';
import { PROGRESS_KEYS, RESTORE_UNDO_KEY, SETTING_KEYS, absentText, archiveNumber, isKeptKey, isStoredTextReadable } from './keys';
import type { Step } from './steps';
import type { ProgressStore } from './store';
import { mergeSwaps } from './swaps';
import { mergeWeights } from './weights';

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
  store: ProgressStore,
  { appVersion, now }: { appVersion: string; now: Date },
): Promise<{ fileName: string; text: string }> {
  const backup: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    exportedAt: now.toISOString(),
    entries: await store.transact(async () => ({ steps: [], result: await store.readRawEntries() })),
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

/** What a restore writes: each entry's new text, null where the entry goes. */
export type Writes = Record<string, string | null>;

/** Only the entries whose text would change; an absent entry stays absent rather than written empty. */
function changedOnly(next: Writes, current: Entries): Writes {
  return Object.fromEntries(
    Object.entries(next).filter(([key, text]) => {
      const held = current[key];
      if (text === null) return held !== undefined;
      return held !== text && !(held === undefined && text === absentText(key));
    }),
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

/** The text that reads as absent, or null: the entry is removed. */
function emptied(key: string): string | null {
  return absentText(key);
}

/**
 * The progress of the file in place of this device's. The device's language is its own choice
 * and stays; restart marks travel with "completed", and the settings come along when the file
 * has them.
 */
export function planReplace(file: Entries, current: Entries): Writes {
  const next: Writes = {};
  for (const key of PROGRESS_KEYS) next[key] = file[key] ?? emptied(key);
  for (const list of ['workouts', 'challengeWorkouts'] as const) {
    const theirs = archivesOf(file, list);
    theirs.forEach((text, at) => (next[archiveKey(list, at + 1)] = text));
    // Archive entries of this device beyond the file's would still be read as history.
    for (const key of Object.keys(current)) {
      const n = archiveNumber(key, list);
      if (n !== null && n > theirs.length) next[key] = null;
    }
  }
  for (const key of SETTING_KEYS) if (file[key] !== undefined) next[key] = file[key];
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

/** Local midnight of a stored run's date, or null. */
function runTime(element: unknown): number | null {
  const date = typeof element === 'object' && element !== null ? (element as { date?: unknown }).date : undefined;
  return typeof date === 'string' ? (parseStoredDate(date)?.getTime() ?? null) : null;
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

/** Adds each run that is in its form, with the figures it was recorded with. */
function addRuns(totals: WorkoutStats | null, history: readonly unknown[], challengeDays: readonly unknown[], data: Catalogue): WorkoutStats | null {
  let sum = totals;
  for (const element of history) if (isListItem('workouts', element)) sum = addRunTo(sum, getEntryStats(element, data));
  for (const element of challengeDays) {
    if (isListItem('challengeWorkouts', element)) sum = addRunTo(sum, getChallengeEntryStats(element, data));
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
 * The whole list, archive included, with the added runs put in by date, stored again from its
 * first archive entry on; archive entries it no longer needs go.
 */
function mergedList(current: Entries, list: ArchivedListKey, local: readonly unknown[], added: readonly unknown[]): Writes {
  if (added.length === 0) return {};
  const { chunks, head } = splitForArchive(mergeByDate(local, added), 0, list);
  const next: Writes = { ...Object.fromEntries(chunks), [list]: JSON.stringify(head) };
  for (const key of Object.keys(current)) {
    const n = archiveNumber(key, list);
    if (n !== null && n > chunks.length) next[key] = null;
  }
  return next;
}

/**
 * This device's progress with the file's added: runs and completions that either side holds,
 * counted once; each challenge at its furthest day; the totals with the figures of each run
 * the file adds; XP and achievements from those.
 */
export function planMerge(file: Entries, current: Entries, data: Catalogue): Writes {
  const localHistory = wholeList(current, 'workouts');
  const localDays = wholeList(current, 'challengeWorkouts');
  const addedHistory = notYetHeld(localHistory, wholeList(file, 'workouts'), runKey);
  const addedDays = notYetHeld(localDays, wholeList(file, 'challengeWorkouts'), runKey);

  const next: Writes = {
    ...mergedList(current, 'workouts', localHistory, addedHistory),
    ...mergedList(current, 'challengeWorkouts', localDays, addedDays),
    completed: JSON.stringify(unionOfNumbers('completed', current.completed, file.completed)),
    challenges: JSON.stringify(furthestDays(current.challenges, file.challenges)),
  };
  const weights = mergeWeights(current.weights, file.weights);
  if (weights !== null) next.weights = weights;
  const swaps = mergeSwaps(current.swaps, file.swaps);
  if (swaps !== null) next.swaps = swaps;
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
    const base = localStats ?? rebuildStats(items('workouts', localHistory), items('challengeWorkouts', localDays), data);
    totals = addRuns(base, addedHistory, addedDays, data);
  }
  if (totals) {
    const derived = derivedTexts(totals, countNumbers(programsCompleted), countNumbers(challengesCompleted));
    next.stats = totals === fileStats && file.stats !== undefined ? file.stats : derived.stats;
    next.xp = derived.xp;
    next.achievements = derived.achievements;
  }
  return changedOnly(next, current);
}

/**
 * Restores a checked backup as one operation. Undo can put the old entries back while it is
 * offered; false when the file changes nothing.
 */
export function restoreBackup(store: ProgressStore, backup: BackupFile, mode: RestoreMode, data: Catalogue): Promise<boolean> {
  return store.transact(async () => {
    const current = await store.readRawEntries();
    const written = mode === 'replace' ? planReplace(backup.entries, current) : planMerge(backup.entries, current, data);
    const steps: Step[] = Object.entries(written).map(([key, text]) => ({ op: 'put', key, text }));
    if (steps.length === 0) return { steps, result: false };
    const undo: Step[] = Object.entries(written).map(([key, text]) => ({ op: 'put', key, text: current[key] ?? null, expect: fingerprint(text) }));
    return { steps, undo: { key: RESTORE_UNDO_KEY, steps: undo }, result: true };
  });
}

/** Puts back what the restore replaced; false when those entries changed since and nothing was undone. */
export function undoRestore(store: ProgressStore): Promise<boolean> {
  return store.undo(RESTORE_UNDO_KEY);
}

/** The Undo offer ended. */
export function endRestoreUndo(store: ProgressStore): Promise<void> {
  return store.dropUndo(RESTORE_UNDO_KEY);
}
