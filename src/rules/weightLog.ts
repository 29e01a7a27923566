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

/** What a run asked for: the reps of each set and the number of sets. */
export type RunPlan = { reps: number; sets: number };

/**
 * What the last runs of an exercise say about the next one: go heavier, do more reps at the
 * same weight while the next dumbbell is too big a jump, or go lighter after falling short.
 */
export type WeightAdvice =
  | { kind: 'heavier'; kg: number }
  | { kind: 'moreReps'; reps: number }
  | { kind: 'lighter'; kg: number };

/** Reps a set the fallback asks for before a big jump in weight. */
export const EXTRA_REPS = 2;
/** A next dumbbell more than this much heavier is too big a jump for now. */
const MAX_JUMP = 0.15;
/** How much lighter to go after falling short. */
const LIGHTER_BY = 0.1;

/** The weight of every set when they were all done at one weight, as shown in the unit. */
function oneWeight(run: WeightRun, unit: WeightUnit): number | null {
  const first = run.sets[0];
  if (first === undefined) return null;
  const shown = toUnit(first.kg, unit);
  // Compared as shown, so weights a rounding apart count as the same dumbbell.
  return run.sets.every((set) => toUnit(set.kg, unit) === shown) ? shown : null;
}

function isFull(run: WeightRun, extra = 0): boolean {
  return run.sets.length >= run.plan.sets && run.sets.every((set) => set.reps >= run.plan.reps + extra);
}

/** Some set fell short of the reps. Sets left out say nothing: the user may just not have logged them. */
function isShort(run: WeightRun): boolean {
  return run.sets.some((set) => set.reps < run.plan.reps);
}

/** The smallest usual step up from a weight in the unit on show, about a tenth or less. */
export function getIncrement(value: number, unit: WeightUnit): number {
  if (unit === 'lb') return value <= 25 ? 2.5 : 5;
  if (value < 5) return 0.5;
  if (value <= 10) return 1;
  return value <= 20 ? 2 : 2.5;
}

/** About a tenth lighter, to the nearest half kilogram or 2.5 lb, and always below where it was. */
function getLighter(value: number, unit: WeightUnit): number | null {
  const grid = unit === 'kg' ? 0.5 : 2.5;
  let lighter = Math.round((value * (1 - LIGHTER_BY)) / grid) * grid;
  if (lighter >= value) lighter = value - grid;
  return lighter > 0 ? lighter : null;
}

function samePlan(a: RunPlan, b: RunPlan): boolean {
  return a.reps === b.reps && a.sets === b.sets;
}

/**
 * The advice for the next run of an exercise, judged by its own last two runs with the same
 * prescription: `plan` when the next run's is known, else the latest run's. Both done in full
 * at one weight: a step heavier, or two more reps a set while that step is more than about
 * 15%, until the reps are there. Both short at one weight: about 10% lighter. Null otherwise.
 */
export function getWeightAdvice(log: WeightLog, exerciseId: number, unit: WeightUnit, plan?: RunPlan): WeightAdvice | null {
  const runs = getRuns(log, exerciseId);
  const target = plan ?? runs.at(-1)?.plan;
  if (target === undefined) return null;
  const [before, last] = runs.filter((run) => samePlan(run.plan, target)).slice(-2);
  if (before === undefined || last === undefined) return null;
  const value = oneWeight(last, unit);
  if (value === null || oneWeight(before, unit) !== value) return null;

  if (isFull(last) && isFull(before)) {
    const next = value + getIncrement(value, unit);
    const bigJump = next > value * (1 + MAX_JUMP) + 1e-9;
    if (bigJump && !(isFull(last, EXTRA_REPS) && isFull(before, EXTRA_REPS))) return { kind: 'moreReps', reps: EXTRA_REPS };
    const kg = Math.min(MAX_KG, fromUnit(next, unit));
    return kg > fromUnit(value, unit) ? { kind: 'heavier', kg } : null;
  }
  if (isShort(last) && isShort(before)) {
    const lighter = getLighter(value, unit);
    return lighter === null ? null : { kind: 'lighter', kg: fromUnit(lighter, unit) };
  }
  return null;
}

/**
 * The weight a set starts with: the previous set of this run, else the weight the advice moves
 * to, else the same set last time.
 */
export function getPrefill(
  log: WeightLog,
  logged: readonly LoggedSet[],
  exercise: { exercise_id: number },
  exerciseIndex: number,
  set: number,
  advice: WeightAdvice | null = null,
): number | null {
  const earlier = logged
    .filter((entry) => entry.exerciseIndex === exerciseIndex && entry.set < set)
    .sort((a, b) => a.set - b.set)
    .at(-1);
  if (earlier) return earlier.kg;
  if (advice !== null && advice.kind !== 'moreReps') return advice.kg;
  const last = getLastRun(log, exercise.exercise_id);
  if (!last) return null;
  return (last.sets[set - 1] ?? last.sets.at(-1))?.kg ?? null;
}

/** Reps the player lets a set record: well past the prescription, so extra reps count. */
export function getMaxRepsDone(prescribed: number): number {
  return Math.max(prescribed * 2, prescribed + 10);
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
