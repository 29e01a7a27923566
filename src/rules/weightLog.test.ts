import type { WorkoutExercise } from '../data/types';
import {
  formatWeight,
  fromUnit,
  getNextWeight,
  getPrefill,
  makeWeightRuns,
  stepWeight,
  summarizeLifts,
  toUnit,
  withLoggedSet,
  type LoggedSet,
  type WeightLog,
  type WeightRun,
  type WeightUnit,
} from './weightLog';

describe('toUnit and fromUnit', () => {
  test.each([
    // kilograms stored, as shown in each unit
    [8, 'kg', 8],
    [8.25, 'kg', 8.3],
    [8, 'lb', 17.5],
    [10, 'lb', 22],
    [11.3, 'lb', 25],
    [22.7, 'lb', 50],
    [0.5, 'lb', 1],
  ] as [number, WeightUnit, number][])('%p kg shows as %p %s', (kg, unit, shown) => {
    expect(toUnit(kg, unit)).toBe(shown);
  });

  test.each([
    [25, 'lb', 11.3],
    [17.5, 'lb', 7.9],
    [1, 'lb', 0.5],
    [12.34, 'kg', 12.3],
    [12.35, 'kg', 12.4],
  ] as [number, WeightUnit, number][])('%p %s is stored as %p kg', (value, unit, kg) => {
    expect(fromUnit(value, unit)).toBe(kg);
  });

  test('every whole and half pound up to 200 lb reads back as entered', () => {
    for (let lb = 0.5; lb <= 200; lb += 0.5) expect(toUnit(fromUnit(lb, 'lb'), 'lb')).toBe(lb);
  });

  test.each([
    [8, 'kg', false, '8\u00a0kg'],
    [7.5, 'kg', true, '7,5\u00a0kg'],
    [8, 'lb', false, '17.5\u00a0lb'],
  ] as [number, WeightUnit, boolean, string][])('%p kg in %s (comma %p) reads %p, never broken before the unit', (kg, unit, comma, text) => {
    expect(formatWeight(kg, unit, comma)).toBe(text);
  });
});

describe('stepWeight', () => {
  test.each([
    [null, 1, 'kg', 5],
    [null, -1, 'kg', null],
    [null, 1, 'lb', 4.5],
    [8, 1, 'kg', 8.5],
    [8, -1, 'kg', 7.5],
    [0.5, -1, 'kg', null],
    // 8 kg shows as 17.5 lb; a pound up is 18.5 lb
    [8, 1, 'lb', 8.4],
    [0.5, -1, 'lb', null],
    [500, 1, 'kg', 500],
  ] as [number | null, 1 | -1, WeightUnit, number | null][])('from %p kg by %p in %s gives %p', (kg, direction, unit, next) => {
    expect(stepWeight(kg, direction, unit)).toBe(next);
  });
});

function run(kgs: number[], reps: number[], plan = { reps: 12, sets: 3 }, date = 'Mon Dec 30 2024'): WeightRun {
  return { date, kg: Math.max(...kgs), sets: kgs.map((kg, at) => ({ kg, reps: reps[at] ?? 0 })), plan };
}

const full8 = run([8, 8, 8], [12, 12, 12]);

describe('getNextWeight', () => {
  test.each([
    ['two full runs at 8 kg, no heavier dumbbell used', { '5': [full8, full8] }, 'kg', 10],
    ['two full runs at 8 kg, 9 kg used on another exercise', { '5': [full8, full8], '20': [run([9], [10], { reps: 10, sets: 1 })] }, 'kg', 9],
    ['in pounds, +5 lb on 17.5 lb', { '5': [full8, full8] }, 'lb', 10.2],
    ['only one run', { '5': [full8] }, 'kg', null],
    ['the last run short of reps', { '5': [full8, run([8, 8, 8], [12, 12, 10])] }, 'kg', null],
    ['the last run missing a set', { '5': [full8, run([8, 8], [12, 12])] }, 'kg', null],
    ['one set lighter', { '5': [full8, run([8, 8, 7], [12, 12, 12])] }, 'kg', null],
    ['the two runs at different weights', { '5': [run([7, 7, 7], [12, 12, 12]), full8] }, 'kg', null],
    ['more reps than prescribed count as done', { '5': [full8, run([8, 8, 8], [14, 12, 13])] }, 'kg', 10],
    ['a full run before a short one does not count', { '5': [full8, full8, run([8, 8, 8], [12, 9, 8])] }, 'kg', null],
    ['a prescription that grew: both runs judged by their own', { '5': [full8, run([8, 8, 8], [14, 14, 14], { reps: 14, sets: 3 })] }, 'kg', 10],
  ] as [string, WeightLog, WeightUnit, number | null][])('%s', (_case, log, unit, next) => {
    expect(getNextWeight(log, 5, unit)).toBe(next);
  });
});

const dumbbellRow: WorkoutExercise = {
  id: 1,
  workout_id: 55,
  exercise_id: 5,
  name: 'Curl',
  reps: 10,
  sets: 3,
  time: 0,
  both_sides: 0,
  workoutVideo: null,
  reps_max: 14,
  sets_max: 3,
  time_max: 0,
  starting_day: 1,
  dayreps: 12,
  daysets: 3,
  daytime: 0,
};
const plankRow: WorkoutExercise = { ...dumbbellRow, id: 2, exercise_id: 9, name: 'Plank', reps: 0, dayreps: 0, daytime: 30 };

describe('makeWeightRuns', () => {
  test('one run per exercise with weights, sets in order, a set entered twice counted once', () => {
    let logged: LoggedSet[] = [];
    logged = withLoggedSet(logged, { exerciseIndex: 0, set: 2, kg: 8, reps: 12 });
    logged = withLoggedSet(logged, { exerciseIndex: 0, set: 1, kg: 7, reps: 12 });
    logged = withLoggedSet(logged, { exerciseIndex: 0, set: 2, kg: 8.04, reps: 10 });
    expect(makeWeightRuns([dumbbellRow, plankRow], logged, 'Tue Dec 31 2024')).toEqual([
      {
        exerciseId: 5,
        run: { date: 'Tue Dec 31 2024', kg: 8, sets: [{ kg: 7, reps: 12 }, { kg: 8, reps: 10 }], plan: { reps: 12, sets: 3 } },
      },
    ]);
  });

  test('a run without weights adds nothing', () => {
    expect(makeWeightRuns([dumbbellRow, plankRow], [], 'Tue Dec 31 2024')).toEqual([]);
  });
});

describe('getPrefill', () => {
  const log: WeightLog = { '5': [run([6, 7, 7.5], [12, 12, 12])] };
  test.each([
    ['the same set last time', [], 2, 7],
    ['the last set last time, past its sets', [], 4, 7.5],
    ['the previous set of this run first', [{ exerciseIndex: 0, set: 1, kg: 9, reps: 12 }], 2, 9],
  ] as [string, LoggedSet[], number, number][])('%s', (_case, logged, set, kg) => {
    expect(getPrefill(log, logged, dumbbellRow, 0, set)).toBe(kg);
  });

  test('empty for an exercise never logged', () => {
    expect(getPrefill({}, [], dumbbellRow, 0, 1)).toBeNull();
  });
});

describe('summarizeLifts', () => {
  const names = new Map([[5, 'Curl']]);
  const today = run([9, 9], [12, 10], { reps: 12, sets: 2 }, 'Tue Dec 31 2024');

  test('sums weight × reps and names a heavier set as a new best', () => {
    expect(summarizeLifts({ '5': [full8] }, [{ exerciseId: 5, run: today }], names)).toEqual({
      volumeKg: 198,
      bests: [{ exerciseId: 5, name: 'Curl', kg: 9, reps: 12 }],
    });
  });

  test.each([
    ['a first run sets no best', {}],
    ['a lighter run sets none', { '5': [run([10], [12])] }],
    ['the same best set again is not new', { '5': [run([9], [12])] }],
  ] as [string, WeightLog][])('%s', (_case, log) => {
    expect(summarizeLifts(log, [{ exerciseId: 5, run: today }], names).bests).toEqual([]);
  });
});
