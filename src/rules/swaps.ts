import { getExerciseNeeds } from '../data/exerciseEquipment';
import { getExerciseWorks } from '../data/exerciseWorks';
import type { Exercise, Program, WorkoutExercise } from '../data/types';

// Swapping a move of a program workout for another of the same pattern that the program's
// equipment (and the person's) allows. The prescription stays the workout row's own.

/** What a swap may use: a bench or not, one dumbbell or a pair. */
export type SwapEquipment = { bench: boolean; dumbbells: 1 | 2 };

/** The swaps of one workout: original exercise id -> the move done in its place. */
export type WorkoutSwaps = Readonly<Record<string, number>>;

/** A workout row as run after a swap: the new move's identity, the row's own prescription. */
export type SwappedRow = WorkoutExercise & { swappedFrom?: number };

// Filed as a hinge but loaded on the neck and lower back; our plans never prescribe it.
const NEVER_OFFERED = new Set([457]);

/** What a program promises by its name and tags: "Bench Required" or "bench", "Single-Dumbbell" or "one-dumbbell". */
export function getProgramEquipment(program: Pick<Program, 'name' | 'tags'>): SwapEquipment {
  const words = `${program.name} ${program.tags}`;
  return {
    bench: /bench/i.test(words) && !/no bench/i.test(program.tags),
    dumbbells: /single-dumbbell|one-dumbbell/i.test(words) ? 1 : 2,
  };
}

/** The stricter of two limits: what the program has and what the person has today. */
export function limitEquipment(program: SwapEquipment, person: { noBench: boolean; oneDumbbell: boolean }): SwapEquipment {
  return { bench: program.bench && !person.noBench, dumbbells: person.oneDumbbell ? 1 : program.dumbbells };
}

function fits(exerciseId: number, equipment: SwapEquipment): boolean {
  const needs = getExerciseNeeds(exerciseId);
  if (needs === undefined) return false;
  return needs.dumbbells <= equipment.dumbbells && (equipment.bench || !needs.bench);
}

const loaded = (id: number) => (getExerciseNeeds(id)?.dumbbells ?? 0) > 0;

// Words that say how a move is held rather than what it is.
const HOLD_WORDS = new Set(['dumbbell', 'single', 'arm', 'one', 'two', 'handed', 'on', 'the', 'with', 'and']);
const moveWords = (name: string) => name.toLowerCase().split(/[^a-z]+/).filter((word) => word.length > 2 && !HOLD_WORDS.has(word));

function nearness(from: Exercise | undefined, fromId: number, to: Exercise): number {
  const a = getExerciseWorks(fromId);
  const b = getExerciseWorks(to.id);
  if (a === undefined || b === undefined) return 0;
  const helpers = b.helpers.filter((group) => a.helpers.includes(group)).length;
  const sameNeeds = JSON.stringify(getExerciseNeeds(fromId)) === JSON.stringify(getExerciseNeeds(to.id)) ? 1 : 0;
  // A lateral raise is nearer a one-arm lateral raise than a front raise: the names tell.
  const fromWords = from === undefined ? [] : moveWords(from.name);
  const words = moveWords(to.name).filter((word) => fromWords.includes(word)).length;
  return (a.main === b.main ? 10 : 0) + (loaded(fromId) === loaded(to.id) ? 5 : 0) + helpers * 2 + words + sameNeeds;
}

/**
 * The moves that can stand in for an exercise: the same movement pattern, within the
 * equipment, never the move itself nor one the workout does already; nearest first (same main
 * muscle, loaded like it or not, shared helpers and words of the name, same kit), then in the
 * pool's order.
 */
export function getSwapCandidates(
  exerciseId: number,
  pool: readonly Exercise[],
  equipment: SwapEquipment,
  inWorkout: readonly number[] = [],
): Exercise[] {
  const pattern = getExerciseWorks(exerciseId)?.pattern;
  if (pattern === undefined) return [];
  const from = pool.find((row) => row.id === exerciseId);
  const seen = new Set<number>();
  const candidates = pool.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return (
      row.id !== exerciseId &&
      !inWorkout.includes(row.id) &&
      !NEVER_OFFERED.has(row.id) &&
      getExerciseWorks(row.id)?.pattern === pattern &&
      fits(row.id, equipment)
    );
  });
  return candidates
    .map((row, index) => ({ row, index, score: nearness(from, exerciseId, row) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * The workout's rows with its swaps made: each swapped row takes the new move's id, name, clip
 * and sides, and keeps its reps, sets, time and growth. A swap to a move the catalogue lacks is
 * ignored. New rows; the given ones are left as they are.
 */
export function applySwaps<T extends WorkoutExercise>(
  rows: readonly T[],
  swaps: WorkoutSwaps | undefined,
  findExercise: (id: number) => Exercise | undefined,
): (T & { swappedFrom?: number })[] {
  if (swaps === undefined) return [...rows];
  return rows.map((row) => {
    const to = swaps[String(row.exercise_id)];
    const exercise = to === undefined || to === row.exercise_id ? undefined : findExercise(to);
    if (exercise === undefined) return row;
    return {
      ...row,
      exercise_id: exercise.id,
      name: exercise.name,
      workoutVideo: exercise.workoutVideo,
      both_sides: exercise.both_sides,
      swappedFrom: row.exercise_id,
    };
  });
}
