/*
 * Expands compact exercise pools into the flat prescription rows of the WODs. Each pool gives a
 * WOD id, a first row id and short tuples; the expansion numbers the tuples consecutively and
 * joins each with the exercise fields from `copyExercise`. The distinct exercise ids are then
 * derived from the finished rows, so a pool edit reaches both exports. All of this runs once, at
 * import, and top to bottom: the tuple helpers must be defined before the pools, and the pools
 * before the rows.
 */
import { copyExercise } from './prescriptions';
import type { Wod, WodExercise } from './types';

// Listed in display order (`sort`).
export const wods: readonly Wod[] = [
  { id: 1, name: 'Strong Abs', rest_time: 35, exercises: 5, tags: 'abs, dumbbell', sort: 1 },
  { id: 2, name: 'Arm Exercises for Definition & Strength', rest_time: 45, exercises: 4, tags: 'arm, biceps, dumbbell', sort: 2 },
  { id: 6, name: 'The Beachbody Workout', rest_time: 45, exercises: 5, tags: 'Upper, dumbbells', sort: 3 },
  { id: 8, name: 'Bodyweight Strength Workout', rest_time: 45, exercises: 5, tags: 'bodyweight, full body', sort: 4 },
  { id: 7, name: 'Super Toned Legs Workout', rest_time: 45, exercises: 5, tags: 'legs, dumbbells.', sort: 5 },
  { id: 4, name: 'Massive Bowling Ball Shoulder Workout', rest_time: 45, exercises: 4, tags: 'schouders, dumbbells', sort: 6 },
  { id: 5, name: 'Thick Booty Workout', rest_time: 45, exercises: 5, tags: 'glutes, dumbbell', sort: 7 },
  { id: 3, name: 'Cardio HIIT Workout', rest_time: 30, exercises: 6, tags: 'cardio, hiit, dumbbell', sort: 8 },
  { id: 10, name: 'Bodyweight HIIT Workout', rest_time: 30, exercises: 6, tags: 'cardio, hiit, bodyweight, bbb', sort: 9 },
  { id: 9, name: 'The Beachbody Workout - with Bench', rest_time: 45, exercises: 5, tags: 'bench, upperbody', sort: 10 },
  { id: 20, name: 'Gorilla Back Workout', rest_time: 45, exercises: 4, tags: 'dumbbells, back', sort: 11 },
  { id: 21, name: 'Bigger Chest Workout', rest_time: 45, exercises: 4, tags: 'chest, dumbbells', sort: 12 },
];

/** One pool entry: an exercise with reps × sets, or a timed entry of 2 × 30 seconds. */
type PoolEntry = readonly [exerciseId: number, reps: number, sets: number];

/**
 * Zero reps mark the entry as timed; the 30 seconds are added later, in the expansion. `TIMED(99)`
 * gives `[99, 0, 2]`.
 */
const TIMED = (exerciseId: number): PoolEntry => [exerciseId, 0, 2];
/**
 * Takes a single parameter, so it can be handed straight to `map`, whose extra index argument is
 * ignored.
 */
const EIGHT_BY_THREE = (exerciseId: number): PoolEntry => [exerciseId, 8, 3];

/**
 * Row ids are `firstId` plus the position in `entries`, so ranges must not overlap. WOD 1 has 9
 * entries from 4, ending at 12, and WOD 2 starts at 13; a tenth entry would duplicate id 13.
 * Inserting or reordering entries also renumbers the rows after them.
 */
type Pool = { wod_id: number; firstId: number; entries: readonly PoolEntry[] };

// WODs 1 to 10 take the ids from 4 on; the later WODs 20 and 21 sit at the top of the range.
const pools: readonly Pool[] = [
  { wod_id: 1, firstId: 4, entries: [99, 91, 90, 15, 165, 89, 135, 51, 136].map(TIMED) },
  { wod_id: 2, firstId: 13, entries: [451, 22, 120, 163, 164, 157].map(EIGHT_BY_THREE) },
  { wod_id: 3, firstId: 19, entries: [84, 115, 167, 12, 136, 90, 172, 157, 122].map(TIMED) },
  { wod_id: 4, firstId: 28, entries: [25, 168, 27, 158, 162, 118, 159].map(EIGHT_BY_THREE) },
  {
    wod_id: 5,
    firstId: 35,
    entries: [
      [104, 12, 3],
      [12, 10, 3],
      [452, 8, 2],
      [153, 8, 3],
      [170, 15, 3],
      [114, 12, 3],
      [50, 8, 3],
      [171, 8, 3],
    ],
  },
  { wod_id: 6, firstId: 43, entries: [118, 158, 163, 25, 166, 451, 117, 5, 162].map(EIGHT_BY_THREE) },
  {
    wod_id: 7,
    firstId: 52,
    entries: [
      [153, 8, 3],
      [169, 12, 3],
      ...[452, 20, 450, 32, 171].map(EIGHT_BY_THREE),
      [170, 15, 3],
      [152, 8, 3],
    ],
  },
  {
    wod_id: 8,
    firstId: 61,
    entries: [
      [1, 10, 3],
      [9, 10, 3],
      [90, 15, 3],
      [47, 15, 3],
      [4, 8, 3],
      [129, 8, 3],
      [28, 10, 3],
      [48, 8, 3],
    ],
  },
  { wod_id: 9, firstId: 69, entries: [157, 161, 160, 454, 26, 453, 21, 120].map(EIGHT_BY_THREE) },
  { wod_id: 10, firstId: 77, entries: [84, 122, 92, 89, 85, 90, 12].map(TIMED) },
  { wod_id: 20, firstId: 174, entries: [466, 118, 5, 162].map(EIGHT_BY_THREE) },
  {
    wod_id: 21,
    firstId: 178,
    entries: [
      [166, 8, 3],
      [464, 10, 3],
      [117, 8, 3],
      [93, 8, 3],
    ],
  },
];

/**
 * The third entry of WOD 5, `[452, 8, 2]`, becomes row 35 + 2 = 37 with 8 reps and 2 sets. `reps`,
 * `sets` and `time` follow the spread so that the pool's values win over fields of the same name
 * in the copy; `id` and `wod_id` precede it and would lose.
 */
export const wodExercises: WodExercise[] = pools.flatMap(({ wod_id, firstId, entries }) =>
  entries.map(([exerciseId, reps, sets], index) => ({
    id: firstId + index,
    wod_id,
    ...copyExercise(exerciseId),
    reps,
    sets,
    // 30 seconds on every row; rep rows ignore it.
    time: 30,
  })),
);

/** Exactly the exercises that the pools name, in id order. */
export const wodExerciseIds: readonly number[] = [...new Set(wodExercises.map((row) => row.exercise_id))].sort(
  (a, b) => a - b,
);
