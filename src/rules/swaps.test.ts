/*
 * Tests exercise swaps against the real catalogue: which moves may replace another, what equipment
 * limits them, and how a chosen swap changes a workout's rows. Equipment is described by a bench
 * flag and a dumbbell count, which getProgramEquipment derives from a program, limitEquipment
 * narrows and getSwapCandidates filters by. The expected lists hold catalogue ids in order, so a
 * change to the exercise data can alter them.
 */
import { catalogue } from '../data';
import { getExerciseNeeds } from '../data/exerciseEquipment';
import { getExerciseWorks } from '../data/exerciseWorks';
import type { WorkoutExercise } from '../data/types';
import { applySwaps, getProgramEquipment, getSwapCandidates, limitEquipment, type SwapEquipment } from './swaps';

/**
 * Both exercise tables are joined, so a replacement may come from either one.
 */
const pool = [...catalogue.exercises, ...catalogue.exercises_wods];
const ids = (exerciseId: number, equipment: SwapEquipment, inWorkout: number[] = []) =>
  getSwapCandidates(exerciseId, pool, equipment, inWorkout).map((row) => row.id);

const FULL: SwapEquipment = { bench: true, dumbbells: 2 };
const NO_BENCH: SwapEquipment = { bench: false, dumbbells: 2 };
const ONE_NO_BENCH: SwapEquipment = { bench: false, dumbbells: 1 };

describe('getSwapCandidates', () => {
  // The lists are compared in order, because the ranking is part of the result: the best
  // replacement comes first.
  test.each<[string, number, SwapEquipment, number[]]>([
    ['a bench press without a bench: loaded floor presses first, then push-ups', 155, NO_BENCH, [166, 464, 459, 4, 28, 93, 449]],
    ['a curl: only curls', 163, FULL, [156, 157, 164]],
    ['a lateral raise with one dumbbell: the one-arm lateral raise first', 158, ONE_NO_BENCH, [460, 477]],
    ['a Romanian deadlift: the deadlift first, never the good morning on the shoulders', 171, NO_BENCH, [119, 465, 138, 115]],
    ['a supported row with one dumbbell and no bench', 21, ONE_NO_BENCH, [462, 466]],
    ['a seated calf raise without a bench', 469, NO_BENCH, [169]],
    ['a pullover on the bench, off it', 470, NO_BENCH, [456]],
  ])('%s', (_, exerciseId, equipment, expected) => {
    expect(ids(exerciseId, equipment)).toEqual(expected);
  });

  // Makes one test per exercise in the pool and tries all four mixes of bench or none with one or
  // two dumbbells, so a newly added exercise is covered without a new case.
  test.each(pool.map((row) => [row.id, row.name] as const))('%i %s: same pattern, within the kit, never itself', (exerciseId) => {
    for (const equipment of [FULL, NO_BENCH, ONE_NO_BENCH, { bench: true, dumbbells: 1 } as SwapEquipment]) {
      const found = ids(exerciseId, equipment);
      expect(found).not.toContain(exerciseId);
      // A set drops repeats, so equal sizes mean no id is offered twice.
      expect(new Set(found).size).toBe(found.length);
      for (const id of found) {
        expect(getExerciseWorks(id)?.pattern).toBe(getExerciseWorks(exerciseId)?.pattern);
        const needs = getExerciseNeeds(id)!;
        expect(needs.dumbbells).toBeLessThanOrEqual(equipment.dumbbells);
        // With a bench at hand, moves that need none are still allowed, so the flag is checked in
        // one direction.
        if (!equipment.bench) expect(needs.bench).toBe(false);
      }
    }
  });

  test('leaves out the moves the workout does already', () => {
    // The full answer for 163 is 156, 157 and 164; with 157 already in the workout, the other two
    // remain in the same order.
    expect(ids(163, FULL, [157, 163])).toEqual([156, 164]);
  });

  test('an exercise the table does not know has none', () => {
    expect(ids(9999, FULL)).toEqual([]);
  });
});

describe('getProgramEquipment', () => {
  test.each<[number, SwapEquipment]>([
    [1, { bench: false, dumbbells: 2 }],
    [3, { bench: true, dumbbells: 2 }],
    [13, { bench: true, dumbbells: 2 }],
    [16, { bench: false, dumbbells: 2 }],
    [10, { bench: false, dumbbells: 1 }],
    [14, { bench: true, dumbbells: 1 }],
    [15, { bench: false, dumbbells: 1 }],
  ])('program %i', (programId, equipment) => {
    expect(getProgramEquipment(catalogue.programs.find((program) => program.id === programId)!)).toEqual(equipment);
  });

  // Each flag takes something away from the full kit: noBench turns the bench off, and oneDumbbell
  // lowers the count from 2 to 1.
  test.each<[string, { noBench: boolean; oneDumbbell: boolean }, SwapEquipment]>([
    ['nothing less than the program', { noBench: false, oneDumbbell: false }, FULL],
    ['no bench today', { noBench: true, oneDumbbell: false }, NO_BENCH],
    ['one dumbbell today', { noBench: false, oneDumbbell: true }, { bench: true, dumbbells: 1 }],
  ])('the person can narrow it: %s', (_, person, equipment) => {
    expect(limitEquipment(FULL, person)).toEqual(equipment);
  });

  test('the person never widens it', () => {
    // Flags set to false mean no further limit, not a request for more, so a kit of one dumbbell
    // and no bench stays as it is.
    expect(limitEquipment(ONE_NO_BENCH, { noBench: false, oneDumbbell: false })).toEqual(ONE_NO_BENCH);
  });
});

describe('applySwaps', () => {
  // The name and video are dummies and both_sides is 0, so a field that a swap failed to replace
  // shows up in the comparison.
  const row = (id: number, exercise_id: number, extra: Partial<WorkoutExercise> = {}): WorkoutExercise => ({
    id,
    workout_id: 1,
    exercise_id,
    name: 'x',
    reps: 8,
    sets: 3,
    time: 0,
    reps_max: 12,
    sets_max: 4,
    time_max: 0,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: 'old.mp4',
    dayreps: 10,
    daysets: 3,
    daytime: 0,
    ...extra,
  });
  // Gives undefined for an unknown id, which is how the case with 9999 reaches applySwaps.
  const find = (id: number) => pool.find((exercise) => exercise.id === id);

  test('takes the new move and keeps the prescription, on new rows', () => {
    const rows = [row(1, 5), row(2, 163)];
    // The key is the exercise id as text, not the row id: row 1 holds exercise 5 and is swapped to
    // 462.
    const swapped = applySwaps(rows, { '5': 462 }, find);
    // Sets, reps and times come through the spread from the old row, while name, video and
    // both_sides must follow the new exercise. swappedFrom records the id that was replaced.
    expect(swapped[0]).toEqual({
      ...rows[0],
      exercise_id: 462,
      name: 'Standing Single Arm Row',
      workoutVideo: find(462)!.workoutVideo,
      both_sides: 1,
      swappedFrom: 5,
    });
    // toBe asks for the very same object: a row without a swap is passed through, not copied.
    expect(swapped[1]).toBe(rows[1]);
    expect(rows[0]!.exercise_id).toBe(5);
  });

  test.each([
    ['no swaps stored', undefined],
    ['a swap to a move the catalogue lacks', { '5': 9999 }],
    ['a swap to itself', { '5': 5 }],
  ])('%s changes nothing', (_, swaps) => {
    const rows = [row(1, 5)];
    expect(applySwaps(rows, swaps, find)).toEqual(rows);
  });
});
