import type { Catalogue } from '../data/types';
import { getLevel } from '../rules/levels';
import { parseStoredDate } from '../rules/storedDate';
import type { WorkoutStats } from '../rules/types';
import { isArchiveFormOfThisBuild, readArchiveSegments, splitForArchive, templatesKey, type ArchivedListKey } from './archive';
import { addRunTo, countNumbers, derivedTexts, getChallengeEntryStats, getEntryStats, rebuildStats } from './figures';
import { fingerprint, isListItem, listFromText, runKey, statsFromText, xpFromText, type ListKey } from './forms';
import {
  ARCHIVED_LISTS,
  PROGRESS_KEYS,
  RESTORE_UNDO_KEY,
  SETTING_KEYS,
  absentText,
  archiveListOf,
  archiveNumber,
  isKeptKey,
  isRestored,
  isStoredTextReadable,
  templatesListOf,
  unreadableBaseOf,
  unreadableCopyKey,
  unreadableCopyOf,
} from './keys';
import { PACKED_COPY_MARK, loadUnpack, noPackedCopies, type Step, type Unpack } from './steps';
import type { ProgressStore } from './store';
import { mergeSwaps } from './swaps';
import { mergeWeights } from './weights';

// A backup file is one JSON record holding every kept entry as its stored text, so a restore
// puts back exactly what the store held, forms the app no longer reads included.

export const BACKUP_FORMAT = 'workouts-backup';
// 2: the history's archive entries share a table of templates, which builds that read 1 drop as
// a key they do not know; they refuse a file of 2 instead. A file without such entries stays 1.
export const BACKUP_VERSION = 2;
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

export type MadeBackup = {
  fileName: string;
  text: string;
  /** The entries the file holds, to check the written file against. */
  entries: Entries;
  /** Runs of the history that could not be read and so are not in the file. */
  unread: number;
};

/** The backup file of everything the store keeps now, unreadable text included, as stored. */
export async function makeBackup(store: ProgressStore, { appVersion, now }: { appVersion: string; now: Date }): Promise<MadeBackup> {
  const entries = await store.readBackupEntries();
  const version = Object.values(entries).some(isArchiveFormOfThisBuild) ? BACKUP_VERSION : 1;
  const backup: BackupFile = { format: BACKUP_FORMAT, version, appVersion, exportedAt: now.toISOString(), entries };
  return { fileName: backupFileName(now), text: JSON.stringify(backup, null, 2), entries, unread: unreadRuns(entries) };
}

/**
 * The written file read back through the restore's own checks: null when it restores every
 * entry it was made of, else the problem or the entries that did not come back as they are.
 */
export function verifyBackup(written: string, entries: Entries): { problem: BackupProblem | 'entries'; keys: string[] } | null {
  const check = checkBackup(written);
  if (!check.ok) return { problem: check.problem, keys: [] };
  const keys = Object.keys(entries).filter((key) => check.backup.entries[key] !== entries[key]);
  return keys.length === 0 ? null : { problem: 'entries', keys };
}

/** What a file service made of a file it was to keep, read back first (as the platform's files say). */
type Kept = 'saved' | 'handed-over' | 'cancelled' | 'unverified';

export type SavedBackup =
  | { outcome: 'saved' | 'handed-over'; fileName: string; unread: number }
  | { outcome: 'cancelled' }
  /** The written file did not read back whole: nothing was kept or handed over. */
  | { outcome: 'unverified'; problem: BackupProblem | 'entries'; keys: string[] };

/**
 * Makes a backup and has `save` write it, read it back and keep it only when the file passes
 * the restore's own checks with every entry as it was made.
 */
export async function saveBackup(
  store: ProgressStore,
  save: (fileName: string, text: string, accept: (written: string) => boolean) => Promise<Kept>,
  options: { appVersion: string; now: Date },
): Promise<SavedBackup> {
  const made = await makeBackup(store, options);
  let failed: ReturnType<typeof verifyBackup> = null;
  const outcome = await save(made.fileName, made.text, (written) => {
    failed = verifyBackup(written, made.entries);
    return failed === null;
  });
  if (outcome === 'cancelled') return { outcome };
  if (outcome === 'unverified') return { outcome, ...(failed ?? { problem: 'damaged', keys: [] }) };
  return { outcome, fileName: made.fileName, unread: made.unread };
}

export type BackupPart = 'history' | 'records' | 'settings';

/** What entries are to a person: the runs, the totals and completions, the settings. */
export function backupParts(keys: readonly string[]): BackupPart[] {
  const parts = new Set<BackupPart>();
  for (const key of keys) {
    const base = unreadableCopyOf(key)?.base ?? unreadableBaseOf(key) ?? key;
    if (ARCHIVED_LISTS.some((list) => list === base)) parts.add('history');
    else if ((SETTING_KEYS as readonly string[]).includes(base) || base === 'language') parts.add('settings');
    else parts.add('records');
  }
  return (['history', 'records', 'settings'] as const).filter((part) => parts.has(part));
}

function looksLikeCutOffBackup(text: string): boolean {
  return text.trimStart().startsWith('{') && text.includes(`"${BACKUP_FORMAT}"`);
}

/**
 * Checks all of a file before anything is written; the entries of keys it does not know are
 * left out. Text the app cannot read is the device's as it was, so it comes along: a restore
 * keeps it aside as the device does.
 */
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
    if (typeof entry !== 'string') return { ok: false, problem: 'damaged' };
    kept[key] = entry;
  }
  return { ok: true, backup: { format: BACKUP_FORMAT, version, appVersion, exportedAt, entries: kept } };
}

export type BackupSummary = { runs: number; programs: number; challenges: number; xp: number; level: number; unread: number };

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
    unread: unreadRuns(entries),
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

function archiveOf(entries: Entries, list: ArchivedListKey) {
  const held = Object.entries(entries).flatMap(([key, text]) => {
    const n = archiveNumber(key, list);
    return n === null ? [] : [{ key, n, text }];
  });
  return readArchiveSegments(held, entries[templatesKey(list)] ?? null);
}

/** Runs of both history lists that could not be read: missing or unreadable archive entries. */
function unreadRuns(entries: Entries): number {
  return ARCHIVED_LISTS.reduce((sum, list) => sum + archiveOf(entries, list).unread, 0);
}

/** Every run of a history list, oldest first: its archive entries, then the list itself. */
function wholeList(entries: Entries, list: ArchivedListKey): unknown[] {
  const archived = archiveOf(entries, list).segments.flatMap((segment) => segment.elements);
  return [...archived, ...listFromText(list, entries[list]).raw];
}

/** The text that reads as absent, or null: the entry is removed. */
function emptied(key: string): string | null {
  return absentText(key);
}

type Aside = { base: string; text: string; copy: boolean };

/** Texts the file holds that the app cannot read: its kept copies, and unreadable entries of the kinds that keep one. */
function unreadableTextsOf(file: Entries): Aside[] {
  const texts: Aside[] = [];
  for (const [key, text] of Object.entries(file)) {
    if (!isRestored(key)) continue;
    const copy = unreadableCopyOf(key);
    const base = unreadableBaseOf(key);
    const list = archiveListOf(key);
    if (copy) texts.push({ base: copy.base, text, copy: true });
    else if (base !== null && !isStoredTextReadable(key, text, list === null ? null : (file[templatesKey(list)] ?? null))) {
      texts.push({ base, text, copy: false });
    }
  }
  return texts;
}

/**
 * Kept copies for texts this device does not keep yet, numbered on after its own copies of the
 * same entry: unreadable text from a file is kept aside as the device keeps its own.
 */
function keptAside(texts: readonly Omit<Aside, 'copy'>[], current: Entries, unpack: Unpack): Writes {
  const held = new Map<string, { last: number; texts: Set<string> }>();
  for (const [key, text] of Object.entries(current)) {
    const copy = unreadableCopyOf(key);
    if (!copy) continue;
    const of = held.get(copy.base) ?? { last: 0, texts: new Set<string>() };
    of.last = Math.max(of.last, copy.n);
    of.texts.add(unpack(text) ?? text);
    held.set(copy.base, of);
  }
  const writes: Writes = {};
  for (const { base, text } of texts) {
    const of = held.get(base) ?? { last: 0, texts: new Set<string>() };
    held.set(base, of);
    const unpacked = unpack(text) ?? text;
    if (of.texts.has(unpacked)) continue;
    of.last += 1;
    of.texts.add(unpacked);
    writes[unreadableCopyKey(base, of.last)] = text;
  }
  return writes;
}

/**
 * The progress of the file in place of this device's, entry for entry as the file holds it:
 * what the device the file came from could not read, this one cannot either, and keeps aside
 * when it writes over it. This device's own archive entries and progress entries the file
 * lacks go; its kept copies of unreadable text stay, and the file's are added to them. The
 * device's language is its own choice and stays; the settings come along when the file has them.
 */
export function planReplace(file: Entries, current: Entries, unpack: Unpack = noPackedCopies): Writes {
  const next: Writes = {};
  for (const key of PROGRESS_KEYS) next[key] = file[key] ?? emptied(key);
  for (const list of ARCHIVED_LISTS) {
    // Every archive entry of this device, past a gap too, would otherwise still be read as history.
    const archived = (key: string) => archiveNumber(key, list) !== null || key === templatesKey(list);
    for (const key of Object.keys(current)) if (archived(key)) next[key] = null;
    for (const [key, text] of Object.entries(file)) if (archived(key)) next[key] = text;
  }
  for (const key of SETTING_KEYS) if (file[key] !== undefined) next[key] = file[key];
  const copies = unreadableTextsOf(file).filter(({ copy }) => copy);
  return { ...keptAside(copies, current, unpack), ...changedOnly(next, current) };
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

/** This device's list with the file's ids it lacks; elements of the file that are no ids stay out. */
function unionOfNumbers(key: ListKey, local: string | undefined, incoming: string | undefined): unknown[] {
  const mine = listFromText(key, local).raw;
  return [...mine, ...notYetHeld(mine, listFromText(key, incoming).items, (element) => JSON.stringify(element))];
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
  // A new table of templates: every archive entry is written again against it.
  const { chunks, head } = splitForArchive(mergeByDate(local, added), 0, list);
  const next: Writes = { ...Object.fromEntries(chunks), [list]: JSON.stringify(head) };
  // Last, so the entries it replaces are read against the old table; gone when none is needed.
  const table = next[templatesKey(list)] ?? null;
  delete next[templatesKey(list)];
  next[templatesKey(list)] = table;
  const written = chunks.filter(([key]) => key !== templatesKey(list)).length;
  for (const key of Object.keys(current)) {
    const n = archiveNumber(key, list);
    if (n !== null && n > written) next[key] = null;
  }
  return next;
}

/** A history list of the file split into its runs and the elements that are no runs. */
function runsAndOthers(entries: Entries, list: ArchivedListKey): { runs: unknown[]; others: unknown[] } {
  const runs: unknown[] = [];
  const others: unknown[] = [];
  for (const element of wholeList(entries, list)) (isListItem(list, element) ? runs : others).push(element);
  return { runs, others };
}

/**
 * This device's progress with the file's added: runs and completions that either side holds,
 * counted once; each challenge at its furthest day; the totals with the figures of each run
 * the file adds; XP and achievements from those; the file's settings where this device has
 * none. What the file holds that is not in its form never joins the records: it is kept aside.
 */
export function planMerge(file: Entries, current: Entries, data: Catalogue, unpack: Unpack = noPackedCopies): Writes {
  const localHistory = wholeList(current, 'workouts');
  const localDays = wholeList(current, 'challengeWorkouts');
  const theirHistory = runsAndOthers(file, 'workouts');
  const theirDays = runsAndOthers(file, 'challengeWorkouts');
  const addedHistory = notYetHeld(localHistory, theirHistory.runs, runKey);
  const addedDays = notYetHeld(localDays, theirDays.runs, runKey);
  const aside = [...unreadableTextsOf(file)];
  for (const [list, local, theirs] of [
    ['workouts', localHistory, theirHistory],
    ['challengeWorkouts', localDays, theirDays],
  ] as const) {
    const others = notYetHeld(local.filter((element) => !isListItem(list, element)), theirs.others, (element) => JSON.stringify(element));
    if (others.length > 0) aside.push({ base: list, text: JSON.stringify(others), copy: false });
  }

  const next: Writes = {
    ...mergedList(current, 'workouts', localHistory, addedHistory),
    ...mergedList(current, 'challengeWorkouts', localDays, addedDays),
    completed: JSON.stringify(unionOfNumbers('completed', current.completed, file.completed)),
    challenges: JSON.stringify(furthestDays(current.challenges, file.challenges)),
  };
  // Restart marks count places in "completed": the file's still hold where its list comes first.
  if (listFromText('completed', current.completed).raw.length === 0 && current.programRestarts === undefined && file.programRestarts !== undefined && isStoredTextReadable('programRestarts', file.programRestarts)) {
    next.programRestarts = file.programRestarts;
  }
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
  for (const key of SETTING_KEYS) if (current[key] === undefined && file[key] !== undefined) next[key] = file[key];
  // A plan is one whole choice, not something two devices add up: the file's comes where this device has none.
  if (current.trainingPlan === undefined && file.trainingPlan !== undefined && isStoredTextReadable('trainingPlan', file.trainingPlan)) {
    next.trainingPlan = file.trainingPlan;
  }
  return { ...keptAside(aside, current, unpack), ...changedOnly(next, current) };
}

/** How long Undo is offered after a restore, over a reload too. */
export const RESTORE_UNDO_MS = 30_000;

/**
 * Restores a checked backup as one operation. Undo can put the old entries back while it is
 * offered; false when the file changes nothing.
 */
export function restoreBackup(
  store: ProgressStore,
  backup: BackupFile,
  mode: RestoreMode,
  data: Catalogue,
  now: number = Date.now(),
): Promise<boolean> {
  return store.transact(async () => {
    const current = await store.readRawEntries();
    const packed = [backup.entries, current].some((entries) => Object.values(entries).some((text) => text.startsWith(PACKED_COPY_MARK)));
    const unpack = packed ? await loadUnpack() : noPackedCopies;
    const written = mode === 'replace' ? planReplace(backup.entries, current, unpack) : planMerge(backup.entries, current, data, unpack);
    // Kept copies first: a text this restore writes over is kept after them, never in their
    // place. Shared templates last: the archive entries written over are read against the old.
    const rank = (key: string) => (unreadableCopyOf(key) !== null ? 0 : templatesListOf(key) !== null ? 2 : 1);
    const order = Object.keys(written).sort((a, b) => rank(a) - rank(b));
    const steps: Step[] = order.map((key) => ({ op: 'put', key, text: written[key]! }));
    if (steps.length === 0) return { steps, result: false };
    const undo: Step[] = order.map((key) => ({ op: 'put', key, text: current[key] ?? null, expect: fingerprint(written[key]!) }));
    return { steps, undo: { key: RESTORE_UNDO_KEY, steps: undo, until: now + RESTORE_UNDO_MS }, result: true };
  });
}

/** How long Undo of the last restore is still offered, in ms; null when it is not. */
export function restoreUndoOffered(store: ProgressStore): Promise<number | null> {
  return store.undoOffered(RESTORE_UNDO_KEY);
}

/** Puts back what the restore replaced; false when those entries changed since and nothing was undone. */
export function undoRestore(store: ProgressStore): Promise<boolean> {
  return store.undo(RESTORE_UNDO_KEY);
}

/** The Undo offer ended. */
export function endRestoreUndo(store: ProgressStore): Promise<void> {
  return store.dropUndo(RESTORE_UNDO_KEY);
}
