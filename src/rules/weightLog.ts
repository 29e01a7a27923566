import type { PrescriptionRow } from '../data/types';
import { getDayReps, getDaySets } from './prescribedRow';

// What the user lifted, set by set. Stored weights are kilograms to one decimal whatever the
// unit on show, so switching units never changes a record.

export type WeightUnit = 'kg' | 'lb';

/** One set as stored: the weight in kilograms and the reps done with it. */
export type WeightSet = { kg: number; reps: number };

/** One run of one exercise in "weights", newest last. */
export type WeightRun = {
  date: string;
  /** The top weight of the run, in kilograms. */
  kg: number;
  sets: WeightSet[];
  /** What the run prescribed, so "ready for more" can tell a full run from a short one. */
  plan: { reps: number; sets: number };
};

/** Exercise id (as text) -> its runs, oldest first. */
export type WeightLog = { readonly [exerciseId: string]: readonly WeightRun[] | undefined };

/** A set entered in the player, by its place in the run. */
export type LoggedSet = { exerciseIndex: number; set: number; kg: number; reps: number };

/** Runs kept per exercise; older ones drop off so the entry stays small. */
export const MAX_RUNS_PER_EXERCISE = 100;
export const MAX_KG = 500;

const KG_PER_LB = 0.45359237;

export function roundKg(kg: number): number {
  return Math.round(kg * 10) / 10;
}

/**
 * A stored weight in the unit on show: kilograms to one decimal, pounds to the half pound.
 * Half pounds are finer than the 0.1 kg that is stored, so a weight entered in pounds reads
 * back as entered.
 */
export function toUnit(kg: number, unit: WeightUnit): number {
  return unit === 'kg' ? roundKg(kg) : Math.round((kg / KG_PER_LB) * 2) / 2;
}

/** A weight in the unit on show as stored: kilograms to one decimal. */
export function fromUnit(value: number, unit: WeightUnit): number {
  return roundKg(unit === 'kg' ? value : value * KG_PER_LB);
}

/** The stepper's step: half a kilogram or one pound. */
export function getWeightStep(unit: WeightUnit): number {
  return unit === 'kg' ? 0.5 : 1;
}

/** Where a first press of "Add weight" starts, a common light dumbbell. */
export function getFirstWeight(unit: WeightUnit): number {
  return fromUnit(unit === 'kg' ? 5 : 10, unit);
}

/**
 * One step up or down in the unit on show. Below one step the weight is cleared (null), so a
 * weight added by mistake can be taken off again.
 */
export function stepWeight(kg: number | null, direction: 1 | -1, unit: WeightUnit): number | null {
  if (kg === null) return direction === 1 ? getFirstWeight(unit) : null;
  const step = getWeightStep(unit);
  // From the figure on show, so 8 kg (17.5 lb) goes to 18.5 lb, one pound as the user sees it.
  const next = toUnit(kg, unit) + direction * step;
  if (next < step - 1e-9) return null;
  return Math.min(MAX_KG, fromUnit(next, unit));
}

/** "8", "17.5" or, with a decimal comma, "17,5". */
export function formatNumber(value: number, decimalComma: boolean): string {
  const text = String(Math.round(value * 10) / 10);
  return decimalComma ? text.replace('.', ',') : text;
}

/** A stored weight as shown: "8 kg", "17.5 lb", never broken between number and unit. */
export function formatWeight(kg: number, unit: WeightUnit, decimalComma = false): string {
  return `${formatNumber(toUnit(kg, unit), decimalComma)}\u00a0${unit}`;
}

export function getRuns(log: WeightLog, exerciseId: number): readonly WeightRun[] {
  return log[String(exerciseId)] ?? [];
}

export function getLastRun(log: WeightLog, exerciseId: number): WeightRun | undefined {
  return getRuns(log, exerciseId).at(-1);
}

/** The heaviest set, and of those the one with the most reps. */
export function getBestSet(runs: readonly WeightRun[]): WeightSet | undefined {
  let best: WeightSet | undefined;
  for (const run of runs) {
    for (const set of run.sets) {
      if (!best || set.kg > best.kg || (set.kg === best.kg && set.reps > best.reps)) best = set;
    }
  }
  return best;
}

/** The set a row's "Last: 8 kg × 12" names: the top set of the latest run. */
export function getLastTopSet(run: WeightRun | undefined): WeightSet | undefined {
  return run ? getBestSet([run]) : undefined;
}

/** Every set done at the prescribed reps or more, all sets there, all at one weight. */
function isFullRun(run: WeightRun): number | null {
  const first = run.sets[0];
  if (first === undefined || run.sets.length < run.plan.sets) return null;
  const even = run.sets.every((set) => set.kg === first.kg && set.reps >= run.plan.reps);
  return even ? first.kg : null;
}

/**
 * The weight to try next once the last two runs were both done in full at one same weight:
 * the next heavier dumbbell the user has lifted anywhere in the log, or 2 kg / 5 lb more.
 * Null while the user is not ready for more.
 */
export function getNextWeight(log: WeightLog, exerciseId: number, unit: WeightUnit): number | null {
  const runs = getRuns(log, exerciseId);
  const last = runs.at(-1);
  const before = runs.at(-2);
  if (!last || !before) return null;
  const kg = isFullRun(last);
  if (kg === null || isFullRun(before) !== kg) return null;

  // Compared as shown, so weights a rounding apart count as the same dumbbell.
  const shown = toUnit(kg, unit);
  let next: number | null = null;
  for (const list of Object.values(log)) {
    for (const run of list ?? []) {
      for (const set of run.sets) {
        const value = toUnit(set.kg, unit);
        if (value > shown && (next === null || value < next)) next = value;
      }
    }
  }
  return Math.min(MAX_KG, fromUnit(next ?? shown + (unit === 'kg' ? 2 : 5), unit));
}

/** The weight a set starts with: the previous set of this run, else the same set last time. */
export function getPrefill(
  log: WeightLog,
  logged: readonly LoggedSet[],
  exercise: { exercise_id: number },
  exerciseIndex: number,
  set: number,
): number | null {
  const earlier = logged
    .filter((entry) => entry.exerciseIndex === exerciseIndex && entry.set < set)
    .sort((a, b) => a.set - b.set)
    .at(-1);
  if (earlier) return earlier.kg;
  const last = getLastRun(log, exercise.exercise_id);
  if (!last) return null;
  return (last.sets[set - 1] ?? last.sets.at(-1))?.kg ?? null;
}

/** A set entered in the player, replacing what was entered for that set before. */
export function withLoggedSet(logged: readonly LoggedSet[], entry: LoggedSet): LoggedSet[] {
  const others = logged.filter((held) => held.exerciseIndex !== entry.exerciseIndex || held.set !== entry.set);
  return [...others, entry];
}

/** The log's runs a finished run adds, one per exercise of the run with a weight entered. */
export function makeWeightRuns(
  exercises: readonly PrescriptionRow[],
  logged: readonly LoggedSet[],
  date: string,
): { exerciseId: number; run: WeightRun }[] {
  const made: { exerciseId: number; run: WeightRun }[] = [];
  exercises.forEach((row, index) => {
    const sets = logged
      .filter((entry) => entry.exerciseIndex === index && entry.kg > 0)
      .sort((a, b) => a.set - b.set)
      .map(({ kg, reps }) => ({ kg: roundKg(Math.min(MAX_KG, kg)), reps: Math.max(0, Math.round(reps)) }));
    if (sets.length === 0) return;
    const run: WeightRun = {
      date,
      kg: Math.max(...sets.map((set) => set.kg)),
      sets,
      plan: { reps: getDayReps(row), sets: getDaySets(row) },
    };
    made.push({ exerciseId: row.exercise_id, run });
  });
  return made;
}

/** What the result screen says about the weights: the volume and any new best. */
export type LiftSummary = {
  /** Sum of weight × reps over every set, in kilograms. */
  volumeKg: number;
  bests: { exerciseId: number; name: string; kg: number; reps: number }[];
};

/** A new best is a set heavier than any before, or as heavy with more reps; a first run sets none. */
export function summarizeLifts(
  log: WeightLog,
  runs: readonly { exerciseId: number; run: WeightRun }[],
  names: ReadonlyMap<number, string>,
): LiftSummary {
  let volume = 0;
  const bests: LiftSummary['bests'] = [];
  for (const { exerciseId, run } of runs) {
    for (const set of run.sets) volume += set.kg * set.reps;
    const before = getBestSet(getRuns(log, exerciseId));
    const now = getBestSet([run]);
    if (before && now && (now.kg > before.kg || (now.kg === before.kg && now.reps > before.reps))) {
      bests.push({ exerciseId, name: names.get(exerciseId) ?? '', kg: now.kg, reps: now.reps });
    }
  }
  return { volumeKg: roundKg(volume), bests };
}
