import { MAX_RUNS_PER_EXERCISE, type WeightLog, type WeightRun } from '../rules/weightLog';
import { decodeJson, runIdOf, weightRunSchema } from './forms';
import { parseStoredDate } from '../rules/storedDate';

// "weights": exercise id -> its runs, oldest first. Each exercise is read on its own: a run or
// an exercise entry not in its form is left out when read, kept as stored when the entry is
// rewritten, and hides no other exercise.

export type WeightRunOfRun = { exerciseId: number; run: WeightRun & { runId?: string } };

/** "weights" as stored (null when the text is not a record at all), and the readable log. */
export function decodeWeights(text: string | null | undefined): { raw: Record<string, unknown> | null; log: WeightLog } {
  const decoded = decodeJson(text);
  if (decoded.kind === 'absent') return { raw: {}, log: {} };
  const value = decoded.kind === 'json' ? decoded.value : null;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { raw: null, log: {} };
  const raw = value as Record<string, unknown>;
  const log: Record<string, WeightRun[]> = {};
  for (const [id, runs] of Object.entries(raw)) {
    if (!/^\d+$/.test(id) || !Array.isArray(runs)) continue;
    log[id] = runs.flatMap((run: unknown) => {
      const read = weightRunSchema.safeParse(run);
      return read.success ? [read.data] : [];
    });
  }
  return { raw, log };
}

/**
 * The entry with these runs added, each once by its run id; past the cap the oldest runs drop
 * off. An exercise whose stored value is not a list starts a new one; the caller keeps the old
 * text first.
 */
export function addToWeights(raw: Readonly<Record<string, unknown>>, runs: readonly WeightRunOfRun[]): Record<string, unknown> {
  const next: Record<string, unknown> = { ...raw };
  for (const { exerciseId, run } of runs) {
    const key = String(exerciseId);
    const held = Array.isArray(next[key]) ? (next[key] as unknown[]) : [];
    if (run.runId !== undefined && held.some((element) => runIdOf(element) === run.runId)) continue;
    next[key] = [...held, run].slice(-MAX_RUNS_PER_EXERCISE);
  }
  return next;
}

/** Whether adding to these exercises rewrites a stored value that is not a list. */
export function replacesUnreadable(raw: Readonly<Record<string, unknown>>, runs: readonly WeightRunOfRun[]): boolean {
  return runs.some(({ exerciseId }) => Object.hasOwn(raw, String(exerciseId)) && !Array.isArray(raw[String(exerciseId)]));
}

function runTime(run: unknown): number {
  const date = typeof run === 'object' && run !== null ? (run as { date?: unknown }).date : undefined;
  return (typeof date === 'string' ? parseStoredDate(date)?.getTime() : undefined) ?? 0;
}

/**
 * What makes two stored weight runs the same run: the run id where both carry one, else what
 * was lifted on which day, whatever the key order or extra fields of their stored form.
 */
function weightRunKey(run: WeightRun & { runId?: unknown }): string {
  if (typeof run.runId === 'string') return `run:${run.runId}`;
  return JSON.stringify([run.date, run.kg, run.sets.map((set) => [set.kg, set.reps]), run.plan.reps, run.plan.sets]);
}

/**
 * Two texts of "weights" as one, for a merging restore: every exercise's runs of both, the
 * file's runs this device lacks put in by date, each exercise capped as usual. A run done
 * twice stays twice. Null when the file adds none.
 */
export function mergeWeights(local: string | undefined, incoming: string | undefined): string | null {
  const theirs = decodeWeights(incoming);
  const ours = decodeWeights(local);
  const raw: Record<string, unknown> = { ...(ours.raw ?? {}) };
  let changed = false;
  for (const [id, runs] of Object.entries(theirs.log)) {
    const mine = Array.isArray(raw[id]) ? (raw[id] as unknown[]) : [];
    const held = new Map<string, number>();
    for (const run of ours.log[id] ?? []) held.set(weightRunKey(run), (held.get(weightRunKey(run)) ?? 0) + 1);
    const added = (runs ?? []).filter((run) => {
      const count = held.get(weightRunKey(run)) ?? 0;
      if (count > 0) held.set(weightRunKey(run), count - 1);
      return count === 0;
    });
    if (added.length === 0) continue;
    changed = true;
    // A stable sort: runs of one day keep the order they had.
    raw[id] = [...mine, ...added].sort((a, b) => runTime(a) - runTime(b)).slice(-MAX_RUNS_PER_EXERCISE);
  }
  return changed ? JSON.stringify(raw) : null;
}
