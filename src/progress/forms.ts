import { z } from 'zod/mini';

import type {
  ChallengeDayEntry,
  ChallengePosition,
  HistoryEntry,
  ProgramRestarts,
  ProgramWorkoutEntry,
  RunFigures,
  WodHistoryEntry,
} from '../rules/records';
import type { TrainingPlan, Weekday } from '../rules/trainingPlan';
import type { WorkoutStats } from '../rules/types';
import { MAX_KG, type WeightRun } from '../rules/weightLog';

// The stored forms, parsed and checked in one place. Loose objects: fields we do not know are
// kept when a list is rewritten. Only the fields a screen reads must be readable; the others
// fall back to their usual value, so an entry is never hidden for a field nothing shows.

export type { ChallengeDayEntry, ChallengePosition, ProgramRestarts, RunFigures };

// Only a guard against pathological text: the history lists stay far below it because older
// runs move into archive entries, and a long history stored before that existed must still read.
export const MAX_JSON_LENGTH = 50_000_000;
export const MAX_PLAIN_LENGTH = 200;

export const wholeNumber = z.int();
const flag = z.union([z.literal(0), z.literal(1)]);
const storedNumber = z.union([
  z.number(),
  z.pipe(z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/)), z.transform(Number)),
]);
// Figures are shown as they are read, so a file's can only be believed within what a person
// can do: one run in a day, a few hundred runs a year for a lifetime. Beyond that a value is
// not in its form, and the totals are worked out from the runs instead.
const upTo = (max: number) => z.number().check(z.nonnegative(), z.lte(max));
export const MAX_RUN_FIGURES = { minutes: 24 * 60, calories: 100_000, reps: 100_000, exercises: 1_000 } as const;
export const MAX_TOTAL = 1_000_000_000;

export const figuresSchema = z.object({
  minutes: upTo(MAX_RUN_FIGURES.minutes),
  calories: upTo(MAX_RUN_FIGURES.calories),
  reps: upTo(MAX_RUN_FIGURES.reps),
  exercises: upTo(MAX_RUN_FIGURES.exercises),
}) satisfies z.ZodMiniType<RunFigures>;

const programWorkoutEntrySchema = z
  .looseObject({
    id: wholeNumber,
    program_id: wholeNumber,
    workout_id: wholeNumber,
    day: storedNumber,
    name: z.string(),
    rest_time: storedNumber,
    randomize: z.catch(flag, 0),
    image_sort: z.catch(z.number(), 0),
    workoutImage: z.catch(z.string(), ''),
    equipment: z.catch(z.array(z.number()), []),
    image: z.catch(z.number(), 0),
    date: z.string(),
  })
  .check(z.refine((entry) => entry.isWod !== true)) satisfies z.ZodMiniType<ProgramWorkoutEntry>;

const wodEntrySchema = z.looseObject({
  id: wholeNumber,
  day: z.catch(z.number(), 1),
  equipment: z.catch(z.array(z.number()), []),
  image: z.catch(z.number(), 0),
  name: z.string(),
  program_id: z.catch(wholeNumber, 0),
  randomize: z.catch(z.number(), 1),
  rest_time: storedNumber,
  isWod: z.literal(true),
  exercises: storedNumber,
  workoutImage: z.catch(z.string(), ''),
  workout_id: z.catch(wholeNumber, 0),
  date: z.string(),
}) satisfies z.ZodMiniType<WodHistoryEntry>;

const challengeDayEntrySchema = z.looseObject({
  day: storedNumber,
  days: storedNumber,
  id: wholeNumber,
  name: z.string(),
  rest_time: storedNumber,
  subtitle: z.catch(z.string(), ''),
  date: z.string(),
}) satisfies z.ZodMiniType<ChallengeDayEntry>;

const challengePositionSchema = z.looseObject({ id: wholeNumber, day: z.number() }) satisfies z.ZodMiniType<ChallengePosition>;

const total = upTo(MAX_TOTAL);
export const statsSchema = z.looseObject({
  minutes: total,
  workouts: total,
  calories: total,
  reps: total,
  exercises: total,
}) satisfies z.ZodMiniType<WorkoutStats>;

export const programRestartsSchema = z.record(
  z.string().check(z.regex(/^\d+$/)),
  z.int().check(z.nonnegative()),
) satisfies z.ZodMiniType<ProgramRestarts>;

export const achievementsSchema = z.array(wholeNumber);

const weekday = z.union([1, 2, 3, 4, 5, 6, 7].map((day) => z.literal(day)) as [z.ZodMiniLiteral<Weekday>, ...z.ZodMiniLiteral<Weekday>[]]);
export const trainingPlanSchema = z.looseObject({
  programId: wholeNumber,
  days: z.array(weekday).check(z.maxLength(7)),
  time: z.string().check(z.regex(/^([01]\d|2[0-3]):[0-5]\d$/)),
  reminders: z.boolean(),
}) satisfies z.ZodMiniType<TrainingPlan>;

export type ListItems = {
  workouts: HistoryEntry;
  challengeWorkouts: ChallengeDayEntry;
  completed: number;
  challenges: ChallengePosition;
  programsCompleted: number;
  challengesCompleted: number;
};

export type ListKey = keyof ListItems;

export const listItemSchemas: { [K in ListKey]: z.ZodMiniType<ListItems[K]> } = {
  workouts: z.union([wodEntrySchema, programWorkoutEntrySchema]),
  challengeWorkouts: challengeDayEntrySchema,
  completed: wholeNumber,
  challenges: challengePositionSchema,
  programsCompleted: wholeNumber,
  challengesCompleted: wholeNumber,
};

export const kilograms = z.number().check(z.positive(), z.lte(MAX_KG));
export const repCount = z.int().check(z.nonnegative(), z.lte(10_000));

export const weightRunSchema = z.looseObject({
  date: z.string(),
  kg: kilograms,
  sets: z.array(z.object({ kg: kilograms, reps: repCount })).check(z.minLength(1)),
  plan: z.object({ reps: repCount, sets: repCount }),
}) satisfies z.ZodMiniType<WeightRun>;

export type Decoded = { kind: 'absent' } | { kind: 'json'; value: unknown; text: string } | { kind: 'unreadable'; text: string };

export function decodeJson(text: string | null | undefined): Decoded {
  if (text === null || text === undefined) return { kind: 'absent' };
  if (text.length > MAX_JSON_LENGTH) return { kind: 'unreadable', text };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** The leading whole number of a plain entry, as the readers of "xp" and the switches take it. */
export function leadingWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.length > MAX_PLAIN_LENGTH) return null;
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/** A JSON list's elements, or null when the text is there but is not a list. */
export function rawList(text: string | null | undefined): unknown[] | null {
  const decoded = decodeJson(text);
  if (decoded.kind === 'absent') return [];
  return decoded.kind === 'json' && Array.isArray(decoded.value) ? (decoded.value as unknown[]) : null;
}

/** The elements of a list that are in their form, in order. */
export function readableItems<K extends ListKey>(key: K, raw: readonly unknown[]): ListItems[K][] {
  const schema = listItemSchemas[key];
  const items: ListItems[K][] = [];
  for (const element of raw) {
    const parsed = schema.safeParse(element);
    if (parsed.success) items.push(parsed.data);
  }
  return items;
}

/** Stretches of checking between breaks: a long history never holds the thread for long. */
const STRETCH_MS = 30;

/**
 * `readableItems`, handing the thread back between stretches of about 30 ms (`pause` resolves
 * on a later task): 30,000 runs checked in one go would block the screen for most of a second.
 */
export async function readableItemsInStretches<K extends ListKey>(
  key: K,
  raw: readonly unknown[],
  pause: () => Promise<void>,
  now: () => number = Date.now,
): Promise<ListItems[K][]> {
  const schema = listItemSchemas[key];
  const items: ListItems[K][] = [];
  let since = now();
  for (let index = 0; index < raw.length; index += 1) {
    const parsed = schema.safeParse(raw[index]);
    if (parsed.success) items.push(parsed.data);
    if (index % 200 === 199 && now() - since > STRETCH_MS) {
      await pause();
      since = now();
    }
  }
  return items;
}

/** A list entry's text as its readers see it; text that is not a list reads as empty. */
export function listFromText<K extends ListKey>(key: K, text: string | null | undefined): { items: ListItems[K][]; raw: unknown[] } {
  const raw = rawList(text) ?? [];
  return { items: readableItems(key, raw), raw };
}

/** Whether one stored list element is in its form. */
export function isListItem<K extends ListKey>(key: K, element: unknown): element is ListItems[K] {
  return listItemSchemas[key].safeParse(element).success;
}

/** The totals as their readers see them, or null. */
export function statsFromText(text: string | null | undefined): WorkoutStats | null {
  const decoded = decodeJson(text);
  if (decoded.kind !== 'json') return null;
  const parsed = statsSchema.safeParse(decoded.value);
  return parsed.success ? parsed.data : null;
}

/** "xp" as its readers take it; 0 when absent or unreadable. */
export function xpFromText(text: string | null | undefined): number {
  return leadingWholeNumber(text) ?? 0;
}

/** "programRestarts" as its readers see it. */
export function programRestartsFromText(text: string | null | undefined): ProgramRestarts {
  const decoded = decodeJson(text);
  if (decoded.kind !== 'json') return {};
  const parsed = programRestartsSchema.safeParse(decoded.value);
  return parsed.success ? parsed.data : {};
}

function field(element: unknown, name: string): unknown {
  return typeof element === 'object' && element !== null ? (element as Record<string, unknown>)[name] : undefined;
}

/** The run id a history element carries; entries from before run ids carry none. */
export function runIdOf(element: unknown): string | undefined {
  const runId = field(element, 'runId');
  return typeof runId === 'string' ? runId : undefined;
}

/** The figures a history element carries, or null for entries from before figures were kept. */
export function figuresOf(element: unknown): RunFigures | null {
  const parsed = figuresSchema.safeParse(field(element, 'figures'));
  return parsed.success ? parsed.data : null;
}

/**
 * What makes two stored runs the same run: the run id where both carry one; else kind, id and
 * date, and for a challenge also the day, since two days of one challenge can be done on one
 * date. Elements that are not runs are compared by their whole text.
 */
export function runKey(element: unknown): string {
  const runId = runIdOf(element);
  if (runId !== undefined) return `run:${runId}`;
  const id = field(element, 'id');
  const date = field(element, 'date');
  if (typeof id !== 'number' || typeof date !== 'string') return `other:${JSON.stringify(element)}`;
  if (field(element, 'isWod') === true) return `wod:${id}:${date}`;
  if (typeof field(element, 'days') === 'number' && typeof field(element, 'subtitle') === 'string') {
    return `challenge:${id}:${String(field(element, 'day'))}:${date}`;
  }
  return `program:${id}:${date}`;
}

/** Length and FNV-1a hash: enough to tell whether an entry is still the text a plan read. */
export function fingerprint(text: string | null | undefined): string {
  if (text === null || text === undefined) return 'absent';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}

/** "trainingPlan" as its readers see it: null when absent or not in its form. */
export function trainingPlanFromText(text: string | null | undefined): TrainingPlan | null {
  const decoded = decodeJson(text);
  if (decoded.kind !== 'json') return null;
  const parsed = trainingPlanSchema.safeParse(decoded.value);
  return parsed.success ? { ...parsed.data, days: [...new Set(parsed.data.days)].sort((a, b) => a - b) } : null;
}
