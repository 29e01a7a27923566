/*
 * Checks the weight log from unit conversion up to the advice and the summary after a workout.
 * Weights are stored in kilograms to a tenth and shown in kilograms or half pounds, so the advice
 * cases convert on the way in and out to compare what a user would see. A log maps an exercise id
 * to its runs, oldest first, and the advice, the prefilled weight and the bests are worked out
 * from those runs. Sets entered during a workout form a separate list until makeWeightRuns turns
 * them into runs.
 */
import type { WorkoutExercise } from '../data/types';
import {
  formatWeight,
  fromUnit,
  getWeightAdvice,
  getPrefill,
  makeWeightRuns,
  stepWeight,
  summarizeLifts,
  toUnit,
  withLoggedSet,
  type LoggedSet,
  type WeightAdvice,
  type WeightLog,
  type WeightRun,
  type WeightUnit,
} from './weightLog';

describe('toUnit and fromUnit', () => {
  // Kilograms show to a tenth and pounds to the nearest half: 8 kg is about 17.64 lb and shows as
  // 17.5, while 11.3 kg is about 24.91 lb and shows as 25.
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

  // Pounds are stored as tenths of a kilogram: 17.5 lb is about 7.94 kg and is kept as 7.9.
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
    // Storing to a tenth of a kilogram shifts a weight by at most 0.05 kg, about 0.11 lb. That is
    // under the quarter pound at which the shown half pound would change, so entries survive the
    // round trip. A coarser stored step could break this.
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
  // With no weight yet, a step up starts at 5 kg or 10 lb (stored as 4.5 kg), and a step down
  // stays empty. Stepping down from the lowest weight gives null rather than 0, and 500 kg is the
  // top. Pound steps go from the shown value: 18.5 lb is about 8.39 kg, stored as 8.4.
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

/**
 * The weight of a run is that of its heaviest set, so sets of 8, 8 and 7 make an 8 kg run. A set
 * without a matching reps entry gets 0 reps.
 */
function run(kgs: number[], reps: number[], plan = { reps: 12, sets: 3 }, date = 'Mon Dec 30 2024'): WeightRun {
  return { date, kg: Math.max(...kgs), sets: kgs.map((kg, at) => ({ kg, reps: reps[at] ?? 0 })), plan };
}

const full8 = run([8, 8, 8], [12, 12, 12]);

/** Two or three runs at one weight, given in the unit on show. */
function runsAt(value: number, unit: WeightUnit, reps: number[], plan = { reps: 12, sets: 3 }): WeightRun {
  // The weight passes through storage rounding as a real entry would: 20 lb becomes 9.1 kg. The
  // number of reps given sets the number of sets.
  const kg = fromUnit(value, unit);
  return run(reps.map(() => kg), reps, plan);
}

/** The advice as a short text, in the unit on show. */
function adviceText(log: WeightLog, unit: WeightUnit, plan?: { reps: number; sets: number }): string | null {
  // Only exercise 5 is asked about, so runs under '119' are there to show that they have no
  // influence.
  const advice = getWeightAdvice(log, 5, unit, plan);
  if (advice === null) return null;
  return advice.kind === 'moreReps' ? `+${advice.reps} reps` : `${advice.kind} ${toUnit(advice.kg, unit)}`;
}

/**
 * Against the default plan of 3×12, full meets every set and short has all three sets but misses
 * reps in the last two.
 */
const full = [12, 12, 12];
const short = [12, 10, 9];
const program14 = { reps: 14, sets: 3 };
const wod8 = { reps: 8, sets: 3 };

describe('getWeightAdvice', () => {
  // Advice needs the two latest runs of one prescription to agree. Both must be at the same
  // weight, and either both complete, which leads up, or both short of reps, which leads down. A
  // given plan picks which runs are compared, so a WOD between two program runs is passed over.
  // Going down from 8 kg gives 7 and from 20 kg gives 18, but at 0.5 kg there is nothing lighter
  // and so no advice.
  test.each([
    // Each exercise by its own runs: a heavier weight on another exercise is no reason to jump.
    ['8 kg done twice, a 20 kg deadlift in the log', { '5': [full8, full8], '119': [run([20, 20], [8, 8])] }, 'kg', undefined, 'heavier 9'],
    ['a 5 kg raise done twice, a 20 kg deadlift in the log', { '5': [runsAt(5, 'kg', full), runsAt(5, 'kg', full)], '119': [run([20], [8])] }, 'kg', undefined, '+2 reps'],
    // Only runs with the same prescription count.
    ['a WOD 3×8 after a program 3×14', { '5': [run([8, 8, 8], [14, 14, 14], program14), run([8, 8, 8], [8, 8, 8], wod8)] }, 'kg', undefined, null],
    ['a WOD 3×8 between two program runs, judged for the program', { '5': [run([8, 8, 8], [14, 14, 14], program14), run([8, 8, 8], [8, 8, 8], wod8), run([8, 8, 8], [14, 14, 14], program14)] }, 'kg', program14, 'heavier 9'],
    ['the same runs judged for the WOD: only one WOD run', { '5': [run([8, 8, 8], [14, 14, 14], program14), run([8, 8, 8], [8, 8, 8], wod8), run([8, 8, 8], [14, 14, 14], program14)] }, 'kg', wod8, null],
    ['a prescription that grew between the two runs', { '5': [full8, run([8, 8, 8], [14, 14, 14], program14)] }, 'kg', undefined, null],
    // When to go up.
    ['only one run', { '5': [full8] }, 'kg', undefined, null],
    ['the last run short of reps once', { '5': [full8, run([8, 8, 8], [12, 12, 10])] }, 'kg', undefined, null],
    ['the last run missing a set', { '5': [full8, run([8, 8], [12, 12])] }, 'kg', undefined, null],
    ['one set lighter', { '5': [full8, run([8, 8, 7], [12, 12, 12])] }, 'kg', undefined, null],
    ['the two runs at different weights', { '5': [run([7, 7, 7], full), full8] }, 'kg', undefined, null],
    ['more reps than prescribed count as done', { '5': [full8, run([8, 8, 8], [14, 12, 13])] }, 'kg', undefined, 'heavier 9'],
    ['a full run before a short one does not count', { '5': [full8, full8, run([8, 8, 8], [12, 9, 12])] }, 'kg', undefined, null],
    // The reps fallback gives way once its reps are done.
    ['6 kg done twice with 2 reps more a set', { '5': [runsAt(6, 'kg', [14, 14, 14]), runsAt(6, 'kg', [14, 15, 14])] }, 'kg', undefined, 'heavier 7'],
    ['6 kg done twice, once with 2 reps more', { '5': [runsAt(6, 'kg', full), runsAt(6, 'kg', [14, 14, 14])] }, 'kg', undefined, '+2 reps'],
    // Going lighter after two short runs.
    ['short twice at 8 kg', { '5': [run([8, 8, 8], short), run([8, 8, 8], short)] }, 'kg', undefined, 'lighter 7'],
    ['short twice at 20 kg', { '5': [runsAt(20, 'kg', short), runsAt(20, 'kg', short)] }, 'kg', undefined, 'lighter 18'],
    ['short twice at 20 lb', { '5': [runsAt(20, 'lb', short), runsAt(20, 'lb', short)] }, 'lb', undefined, 'lighter 17.5'],
    ['short twice at 1 kg', { '5': [runsAt(1, 'kg', short), runsAt(1, 'kg', short)] }, 'kg', undefined, 'lighter 0.5'],
    ['short twice at the lightest weight', { '5': [runsAt(0.5, 'kg', short), runsAt(0.5, 'kg', short)] }, 'kg', undefined, null],
    ['short, then full', { '5': [run([8, 8, 8], short), full8] }, 'kg', undefined, null],
    ['short at 8 kg, then short at 7 kg', { '5': [run([8, 8, 8], short), run([7, 7, 7], short)] }, 'kg', undefined, null],
    ['a run only missing a set is not short', { '5': [run([8, 8], [12, 12]), run([8, 8], [12, 12])] }, 'kg', undefined, null],
  ] as [string, WeightLog, WeightUnit, { reps: number; sets: number } | undefined, string | null][])('%s', (_case, log, unit, plan, text) => {
    expect(adviceText(log, unit, plan)).toBe(text);
  });

  // The step up from a weight done twice in full, in the unit on show.
  test.each([
    [4, 'kg', 'heavier 4.5'],
    [3, 'kg', '+2 reps'],
    [5, 'kg', '+2 reps'],
    [7, 'kg', 'heavier 8'],
    [10, 'kg', 'heavier 11'],
    [12, 'kg', '+2 reps'],
    [14, 'kg', 'heavier 16'],
    [20, 'kg', 'heavier 22'],
    [22.5, 'kg', 'heavier 25'],
    [500, 'kg', null],
    [10, 'lb', '+2 reps'],
    [17.5, 'lb', 'heavier 20'],
    [25, 'lb', 'heavier 27.5'],
    [30, 'lb', '+2 reps'],
    [40, 'lb', 'heavier 45'],
  ] as [number, WeightUnit, string | null][])('%p %s', (value, unit, text) => {
    // The heavier weights expected here are 10% to about 14% up, such as 20 to 22 kg or 7 to 8 kg.
    // Where 2 more reps are expected instead, as at 5 kg, the weight stays. At 500 kg there is no
    // advice at all.
    expect(adviceText({ '5': [runsAt(value, unit, full), runsAt(value, unit, full)] }, unit)).toBe(text);
  });
});

/**
 * The start, maximum and day reps are all different (10, 14 and 12), so the plan of 12 reps
 * expected below can only come from the day's prescription.
 */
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
    // Set 2 is entered again, which replaces its first entry: the reps become 10, and 8.04 kg is
    // expected back as 8. Set 1 was entered after set 2 but must come first in the run. The
    // exerciseIndex is a position in the exercise list, while the result carries the exercise id,
    // 5.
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
  // The weight of the previous set in this run comes first, so 9 beats the 7 kg that set 2 had
  // last time. Without one, the same set of the last run is used, and set 4, which that run never
  // had, takes its final 7.5 kg.
  test.each([
    ['the same set last time', [], 2, 7],
    ['the last set last time, past its sets', [], 4, 7.5],
    ['the previous set of this run first', [{ exerciseIndex: 0, set: 1, kg: 9, reps: 12 }], 2, 9],
  ] as [string, LoggedSet[], number, number][])('%s', (_case, logged, set, kg) => {
    expect(getPrefill(log, logged, dumbbellRow, 0, set)).toBe(kg);
  });

  test.each([
    ['a heavier weight advised', { kind: 'heavier', kg: 9 }, [], 9],
    ['a lighter weight advised', { kind: 'lighter', kg: 6 }, [], 6],
    ['more reps advised: the weight of last time', { kind: 'moreReps', reps: 2 }, [], 6],
    ['the previous set of this run over the advice', { kind: 'heavier', kg: 9 }, [{ exerciseIndex: 0, set: 1, kg: 8, reps: 12 }], 8],
  ] as [string, WeightAdvice, LoggedSet[], number][])('%s', (_case, advice, logged, kg) => {
    // The set asked for is the one after those logged, so an empty list means set 1. Advice
    // replaces the weight of last time but gives way to a set already done in this run; advice for
    // more reps has no weight, which leaves last time's 6 kg.
    expect(getPrefill(log, logged, dumbbellRow, 0, logged.length + 1, advice)).toBe(kg);
  });

  test('empty for an exercise never logged', () => {
    // Null, not 0, stands for no weight.
    expect(getPrefill({}, [], dumbbellRow, 0, 1)).toBeNull();
  });
});

describe('summarizeLifts', () => {
  const names = new Map([[5, 'Curl']]);
  const today = run([9, 9], [12, 10], { reps: 12, sets: 2 }, 'Tue Dec 31 2024');

  test('sums weight × reps and names a heavier set as a new best', () => {
    // The volume is 9 × 12 + 9 × 10 = 198. Both sets weigh 9 kg, and the best is reported with the
    // 12 reps of the first. It counts as new because the log before today reached only 8 kg.
    expect(summarizeLifts({ '5': [full8] }, [{ exerciseId: 5, run: today }], names)).toEqual({
      volumeKg: 198,
      bests: [{ exerciseId: 5, name: 'Curl', kg: 9, reps: 12 }],
    });
  });

  // A best needs an earlier run to beat and must be strictly heavier: an empty log, a 10 kg run
  // and an equal 9 kg set each leave the list empty.
  test.each([
    ['a first run sets no best', {}],
    ['a lighter run sets none', { '5': [run([10], [12])] }],
    ['the same best set again is not new', { '5': [run([9], [12])] }],
  ] as [string, WeightLog][])('%s', (_case, log) => {
    expect(summarizeLifts(log, [{ exerciseId: 5, run: today }], names).bests).toEqual([]);
  });
});
