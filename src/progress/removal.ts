import type { Catalogue } from '../data/types';
import { completedSinceRestart, isWodEntry, type HistoryEntry } from '../rules/records';
import { addRunTo, countNumbers, derivedTexts, getChallengeEntryStats, getEntryStats } from './figures';
import {
  fingerprint,
  isListItem,
  programRestartsFromText,
  rawList,
  runKey,
  statsFromText,
  type ChallengeDayEntry,
  type ProgramRestarts,
} from './forms';
import { REMOVAL_UNDO_KEY } from './keys';
import type { Step } from './steps';
import type { ProgressStore } from './store';
import type { WorkoutStats } from '../rules/types';

/** A run as its list's readers see it: its place among the readable entries, oldest first. */
export type RunToRemove =
  | { list: 'workouts'; index: number; entry: HistoryEntry }
  | { list: 'challengeWorkouts'; index: number; entry: ChallengeDayEntry };

export class RunNotFoundError extends Error {
  constructor() {
    super('The run is no longer in the history');
    this.name = 'RunNotFoundError';
  }
}

type Segment = { key: string; elements: unknown[] };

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

const numbers = (list: readonly unknown[]) => list.filter((element): element is number => typeof element === 'number');

type Texts = Record<string, string | null>;

/**
 * The steps that take one run out, and the steps that put it back: its history element, one
 * completion of its workout (and the finished program when this run finished it), the
 * challenge's position when this was its latest day, and the totals less exactly what the run
 * added, with XP and achievements from them. Null when the run is no longer where the caller saw it.
 */
export function planRunRemoval(
  segments: readonly Segment[],
  texts: Texts,
  run: RunToRemove,
  data: Catalogue,
): { steps: Step[]; undo: Step[] } | null {
  const raw = segments.flatMap((segment) => segment.elements);
  const at = rawIndexOf(run.list, raw, run.index);
  const removed = raw[at];
  if (at === -1 || runKey(removed) !== runKey(run.entry)) return null;
  const later = raw.slice(at + 1);

  const steps: Step[] = [];
  const undo: Step[] = [];
  let start = 0;
  for (const { key, elements } of segments) {
    if (at < start + elements.length) {
      steps.push({ op: 'removeAt', key, index: at - start, base: elements.length });
      undo.push({ op: 'insertAt', key, index: at - start, item: removed, base: elements.length - 1 });
      break;
    }
    start += elements.length;
  }
  const puts: Record<string, string> = {};

  let programsCompleted = rawList(texts.programsCompleted) ?? [];
  let challengesCompleted = rawList(texts.challengesCompleted) ?? [];
  let figures: WorkoutStats;

  if (run.list === 'workouts' && isListItem('workouts', removed)) {
    figures = getEntryStats(removed, data);
    if (!isWodEntry(removed)) {
      const isProgramRun = (element: unknown) => isListItem('workouts', element) && !isWodEntry(element) && element.id === removed.id;
      const completed = rawList(texts.completed) ?? [];
      // The k-th run of this workout set the k-th completion of it.
      const occurrence = raw.slice(0, at).filter(isProgramRun).length;
      const positions = completed.flatMap((element, index) => (element === removed.id ? [index] : []));
      const completedAt = positions[occurrence] ?? positions.at(-1);
      if (completedAt !== undefined) {
        steps.push({ op: 'removeAt', key: 'completed', index: completedAt, base: completed.length });
        undo.unshift({ op: 'insertAt', key: 'completed', index: completedAt, item: removed.id, base: completed.length - 1 });
        const restarts = programRestartsFromText(texts.programRestarts);
        const completedAfter = without(completed, completedAt);
        const restartsAfter = shiftRestarts(restarts, completedAt);
        if (JSON.stringify(restartsAfter) !== JSON.stringify(restarts)) puts.programRestarts = JSON.stringify(restartsAfter);

        const programId = removed.program_id;
        const latestOfProgram = !later.some((element) => isListItem('workouts', element) && !isWodEntry(element) && element.program_id === programId);
        if (
          latestOfProgram &&
          isProgramDone(programId, numbers(completed), restarts, data) &&
          !isProgramDone(programId, numbers(completedAfter), restartsAfter, data)
        ) {
          const finishedAt = lastIndexOf(programsCompleted, programId);
          if (finishedAt !== -1) {
            programsCompleted = without(programsCompleted, finishedAt);
            puts.programsCompleted = JSON.stringify(programsCompleted);
          }
        }
      }
    }
  } else if (run.list === 'challengeWorkouts' && isListItem('challengeWorkouts', removed)) {
    figures = getChallengeEntryStats(removed, data);
    const ofChallenge = (element: unknown): element is ChallengeDayEntry => isListItem('challengeWorkouts', element) && element.id === removed.id;
    if (!later.some(ofChallenge)) {
      // This run set the challenge's position: it goes back to the day before, or away.
      const previous = raw.slice(0, at).filter(ofChallenge).at(-1);
      const positions = rawList(texts.challenges) ?? [];
      const positionAt = positions.findIndex((element) => isListItem('challenges', element) && element.id === removed.id);
      const position = positions[positionAt];
      if (position !== undefined) {
        const changed = previous
          ? positions.map((element, index) => (index === positionAt ? { ...(position as object), day: previous.day } : element))
          : without(positions, positionAt);
        puts.challenges = JSON.stringify(changed);
      }
      if (removed.day >= removed.days) {
        const finishedAt = lastIndexOf(challengesCompleted, removed.id);
        if (finishedAt !== -1) {
          challengesCompleted = without(challengesCompleted, finishedAt);
          puts.challengesCompleted = JSON.stringify(challengesCompleted);
        }
      }
    }
  } else {
    return null;
  }

  const totals = statsFromText(texts.stats);
  if (totals) {
    const derived = derivedTexts(addRunTo(totals, figures, -1), countNumbers(programsCompleted), countNumbers(challengesCompleted));
    Object.assign(puts, derived);
  }
  for (const [key, text] of Object.entries(puts)) {
    steps.push({ op: 'put', key, text });
    undo.unshift({ op: 'put', key, text: texts[key] ?? null, expect: fingerprint(text) });
  }
  return { steps, undo };
}

const SMALL_KEYS = ['completed', 'programRestarts', 'challenges', 'programsCompleted', 'challengesCompleted', 'stats'] as const;

/** Takes one run out, all of its changes or none; Undo can put it back while it is offered. */
export function removeRun(store: ProgressStore, run: RunToRemove, data: Catalogue): Promise<void> {
  return store.transact(async () => {
    const segments: Segment[] = [...(await store.readArchive(run.list)), { key: run.list, elements: await store.readListRaw(run.list) }];
    const texts: Texts = {};
    for (const key of SMALL_KEYS) texts[key] = await store.text(key);
    texts.xp = await store.text('xp');
    texts.achievements = await store.text('achievements');
    const planned = planRunRemoval(segments, texts, run, data);
    if (!planned) throw new RunNotFoundError();
    return { steps: planned.steps, undo: { key: REMOVAL_UNDO_KEY, steps: planned.undo }, result: undefined };
  });
}

/** Puts the removed run back; false when something was recorded since, and nothing was undone. */
export function undoRunRemoval(store: ProgressStore): Promise<boolean> {
  return store.undo(REMOVAL_UNDO_KEY);
}

/** The Undo offer ended. */
export function endRemovalUndo(store: ProgressStore): Promise<void> {
  return store.dropUndo(REMOVAL_UNDO_KEY);
}
