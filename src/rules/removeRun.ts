import type { Catalogue } from '../data/types';
import { computeAchievements } from './achievements';
import type { Entries } from './backup';
import { swapEntries, undoSwap } from './entrySwap';
import { archiveKey, decodeArchive, encodeArchive, type ArchivedListKey } from './historyArchive';
import {
  REMOVAL_UNDO_KEY,
  completedSinceRestart,
  isListItem,
  listFromText,
  programRestartsFromText,
  statsFromText,
  type ChallengeDayEntry,
  type ProgramRestarts,
  type ProgressStorage,
} from './progress';
import { isWodEntry, type HistoryEntry } from './records';
import { getChallengeEntryStats, getEntryStats } from './entryStats';
import { runKey } from './runIdentity';
import type { WorkoutStats } from './types';


/** A run as its list's readers see it: its place among the readable entries, oldest first. */
export type RunToRemove =
  | { list: 'workouts'; index: number; entry: HistoryEntry }
  | { list: 'challengeWorkouts'; index: number; entry: ChallengeDayEntry };

const REMOVAL_KEYS = [
  'workouts',
  'challengeWorkouts',
  'completed',
  'programRestarts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'stats',
  'xp',
  'achievements',
] as const;

function without<T>(list: readonly T[], at: number): T[] {
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

function lastIndexOf(list: readonly unknown[], value: unknown): number {
  for (let at = list.length - 1; at >= 0; at -= 1) if (list[at] === value) return at;
  return -1;
}

/** Where the `index`-th readable element stands in the stored list, readable or not. */
function rawIndexOf(key: 'workouts' | 'challengeWorkouts', raw: readonly unknown[], index: number): number {
  let readable = -1;
  for (let at = 0; at < raw.length; at += 1) {
    if (isListItem(key, raw[at])) readable += 1;
    if (readable === index) return at;
  }
  return -1;
}

type Segment = { key: string; elements: unknown[]; archived: boolean };

/** A history list as stored: its readable archive entries, oldest first, then the list itself. */
function segmentsOf(current: Partial<Entries>, list: ArchivedListKey): Segment[] {
  const segments: Segment[] = [];
  for (let n = 1; current[archiveKey(list, n)] !== undefined; n += 1) {
    const key = archiveKey(list, n);
    // An archive entry that cannot be read is shown as nothing and left alone.
    segments.push({ key, elements: decodeArchive(current[key]!) ?? [], archived: true });
  }
  segments.push({ key: list, elements: listFromText(list, current[list]).raw, archived: false });
  return segments;
}

/** The one entry that held the run at `at` of the whole list, without it. */
function rewriteWithout(segments: readonly Segment[], at: number): Entries {
  let start = 0;
  for (const { key, elements, archived } of segments) {
    if (at < start + elements.length) {
      const kept = without(elements, at - start);
      return { [key]: archived ? encodeArchive(kept) : JSON.stringify(kept) };
    }
    start += elements.length;
  }
  return {};
}

function subtractRun(totals: WorkoutStats, run: WorkoutStats): WorkoutStats {
  const less = (held: number, taken: number) => Math.max(0, held - taken);
  return {
    ...totals,
    minutes: less(totals.minutes, run.minutes),
    workouts: less(totals.workouts, 1),
    calories: less(totals.calories, run.calories),
    reps: less(totals.reps, run.reps),
    exercises: less(totals.exercises, run.exercises),
  };
}

function isProgramDone(programId: number, completed: readonly number[], restarts: ProgramRestarts, data: Catalogue): boolean {
  const rows = data.program_workouts.filter((row) => row.program_id === programId);
  const done = new Set(completedSinceRestart(completed, restarts, programId));
  return rows.length > 0 && rows.every((row) => done.has(row.id));
}

/** The marks that count positions after the removed element move down with it. */
function shiftRestarts(restarts: ProgramRestarts, removedAt: number): ProgramRestarts {
  const shifted: Record<string, number> = {};
  for (const [programId, mark] of Object.entries(restarts)) {
    if (mark !== undefined) shifted[programId] = mark > removedAt ? mark - 1 : mark;
  }
  return shifted;
}

/**
 * The entries that change when one run is taken out: its list, the totals less its figures, one
 * completion of its workout (and the finished program when this run finished it), the
 * challenge's position when this was its latest day, and XP and achievements recomputed.
 * Null when the run is no longer where the caller saw it.
 */
export function planRunRemoval(current: Partial<Entries>, run: RunToRemove, data: Catalogue): Entries | null {
  const segments = segmentsOf(current, run.list);
  const raw = segments.flatMap((segment) => segment.elements);
  const at = rawIndexOf(run.list, raw, run.index);
  const removed = raw[at];
  if (at === -1 || runKey(removed) !== runKey(run.entry)) return null;
  const later = raw.slice(at + 1);
  const next: Entries = rewriteWithout(segments, at);

  let programsCompleted = listFromText('programsCompleted', current.programsCompleted).raw;
  let challengesCompleted = listFromText('challengesCompleted', current.challengesCompleted).raw;
  let figures: WorkoutStats;

  if (run.list === 'workouts' && isListItem('workouts', removed)) {
    figures = getEntryStats(removed, data);
    if (!isWodEntry(removed)) {
      const isProgramRun = (element: unknown) =>
        isListItem('workouts', element) && !isWodEntry(element) && element.id === removed.id;
      const completedRaw = listFromText('completed', current.completed).raw;
      // The k-th run of this workout set the k-th completion of it.
      const occurrence = raw.slice(0, at).filter(isProgramRun).length;
      const positions = completedRaw.flatMap((element, index) => (element === removed.id ? [index] : []));
      const completedAt = positions[occurrence] ?? positions.at(-1);
      if (completedAt !== undefined) {
        const restarts = programRestartsFromText(current.programRestarts);
        const completedAfter = without(completedRaw, completedAt);
        const restartsAfter = shiftRestarts(restarts, completedAt);
        next.completed = JSON.stringify(completedAfter);
        if (JSON.stringify(restartsAfter) !== JSON.stringify(restarts)) next.programRestarts = JSON.stringify(restartsAfter);

        const programId = removed.program_id;
        const latestOfProgram = !later.some(
          (element) => isListItem('workouts', element) && !isWodEntry(element) && element.program_id === programId,
        );
        const numbers = (list: readonly unknown[]) => list.filter((element): element is number => typeof element === 'number');
        if (
          latestOfProgram &&
          isProgramDone(programId, numbers(completedRaw), restarts, data) &&
          !isProgramDone(programId, numbers(completedAfter), restartsAfter, data)
        ) {
          const finishedAt = lastIndexOf(programsCompleted, programId);
          if (finishedAt !== -1) {
            programsCompleted = without(programsCompleted, finishedAt);
            next.programsCompleted = JSON.stringify(programsCompleted);
          }
        }
      }
    }
  } else if (run.list === 'challengeWorkouts' && isListItem('challengeWorkouts', removed)) {
    figures = getChallengeEntryStats(removed, data);
    const ofChallenge = (element: unknown): element is ChallengeDayEntry =>
      isListItem('challengeWorkouts', element) && element.id === removed.id;
    if (!later.some(ofChallenge)) {
      // This run set the challenge's position: it goes back to the day before, or away.
      const previous = raw.slice(0, at).filter(ofChallenge).at(-1);
      const positions = listFromText('challenges', current.challenges).raw;
      const positionAt = positions.findIndex((element) => isListItem('challenges', element) && element.id === removed.id);
      const position = positions[positionAt];
      if (position !== undefined) {
        const changed = previous
          ? positions.map((element, index) => (index === positionAt ? { ...(position as object), day: previous.day } : element))
          : without(positions, positionAt);
        next.challenges = JSON.stringify(changed);
      }
      if (removed.day >= removed.days) {
        const finishedAt = lastIndexOf(challengesCompleted, removed.id);
        if (finishedAt !== -1) {
          challengesCompleted = without(challengesCompleted, finishedAt);
          next.challengesCompleted = JSON.stringify(challengesCompleted);
        }
      }
    }
  } else {
    return null;
  }

  const totals = statsFromText(current.stats);
  if (totals) {
    const after = subtractRun(totals, figures);
    next.stats = JSON.stringify(after);
    const { xp, achievements } = computeAchievements(
      after.workouts,
      programsCompleted.filter((element) => isListItem('programsCompleted', element)).length,
      challengesCompleted.filter((element) => isListItem('challengesCompleted', element)).length,
    );
    next.xp = String(xp);
    next.achievements = JSON.stringify(achievements);
  }
  return next;
}

export class RunNotFoundError extends Error {
  constructor() {
    super('The run is no longer in the history');
    this.name = 'RunNotFoundError';
  }
}

/** Takes one run out, all of its changes or none; the result is what was written, for undo. */
export async function removeRun(
  storage: ProgressStorage,
  run: RunToRemove,
  data: Catalogue,
): Promise<{ written: Entries }> {
  const texts = await storage.readRawTexts(REMOVAL_KEYS);
  const current: Partial<Entries> = {};
  for (const [key, text] of Object.entries(texts)) if (text !== null) current[key] = text;
  for (const list of ['workouts', 'challengeWorkouts'] as const) {
    for (let n = 1; ; n += 1) {
      const key = archiveKey(list, n);
      const text = (await storage.readRawTexts([key]))[key];
      if (text === null || text === undefined) break;
      current[key] = text;
    }
  }
  const written = planRunRemoval(current, run, data);
  if (!written) throw new RunNotFoundError();
  await swapEntries(storage, REMOVAL_UNDO_KEY, written);
  return { written };
}

/** Puts the run back, unless a run was recorded since. */
export function undoRunRemoval(storage: ProgressStorage, written: Entries): Promise<void> {
  return undoSwap(storage, REMOVAL_UNDO_KEY, written);
}
