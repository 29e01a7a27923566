/*
 * Checks the two warm-up tables, the runs built from them and the rest rule the player uses for
 * such runs. The tables are held against the exercise data for names, clips and equipment, and
 * their length is estimated from move times and rests. The run tests then pass a workout kind and
 * its exercises to getWarmUpRun and look at which table was used and whether a light set was
 * added. Last, a warm-up and a WOD run go through the same two functions to show that they are
 * told apart.
 */
import { catalogue } from '../data';
import { exerciseBase } from '../data/exerciseBase';
import { stepsIn } from '../data/exerciseSteps';
import { exerciseTexts } from '../data/exerciseTexts';
import { needsBench, usesDumbbell } from '../data/exerciseEquipment';
import type { WorkoutExercise } from '../data/types';
import { cardioWarmUp, getWarmUpRun, strengthWarmUp, warmUpMoves } from '../data/warmUp';
import { lookupExercise } from './exerciseLookup';
import { getHalfRest, getRestRule } from './playerMachine';
import type { StartWorkoutParams } from './records';
import { getPlayerRestRule, isWarmUpRun } from './warmUp';

const MARCH = 901;
const JOG = 902;
const ARM_CIRCLES = 903;
const WALL_SLIDES = 904;
const SCAPULAR_PUSH_UPS = 905;
const HINGE_DRILL = 906;
const ANKLE_CIRCLES = 907;
const CALF_RAISES = 908;
const JUMPING_JACKS = 84;

/** Seconds through the player: the first get-ready, each move (twice when one-sided) and the rests between. */
function seconds(rows: readonly WorkoutExercise[]): number {
  // Both tables are timed with the rest of a WOD warm-up. The rule of a warm-up is of kind
  // 'restTime'; the other branch is there because RestRule has more kinds.
  const rule = getPlayerRestRule(getWarmUpRun({ kind: 'wods', id: 4 }));
  const rest = rule.kind === 'restTime' ? rule.restTime : 0;
  // The first row adds no rest before it. A later one-sided row of 30 seconds adds 60 for its two
  // sides, getHalfRest(rest) for the change of side and one full rest.
  return rows.reduce(
    (sum, row, index) =>
      sum + (row.daytime ?? 0) * (row.both_sides === 1 ? 2 : 1) + (row.both_sides === 1 ? getHalfRest(rest) : 0) + (index > 0 ? rest : 0),
    10,
  );
}

describe.each([
  ['before dumbbell work', strengthWarmUp],
  ['before a WOD', cardioWarmUp],
])('the warm-up %s', (_kind, rows) => {
  test.each(rows.map((row) => [row.name, row] as const))('%s needs no equipment and keeps its exercise\'s name and clip', (_name, row) => {
    // A row may point at the general exercise list or at the warm-ups' own moves. An id found in
    // neither leaves this undefined, and the name check below fails.
    const exercise = exerciseBase.find((candidate) => candidate.id === row.exercise_id) ?? warmUpMoves.find((move) => move.id === row.exercise_id);
    expect(exercise?.name).toBe(row.name);
    expect(['', 'yoga', 'stretch']).toContain(exercise?.type);
    expect([usesDumbbell(row.exercise_id), needsBench(row.exercise_id)]).toEqual([false, false]);
    expect(row.workoutVideo).toBe(exercise?.workoutVideo);
    expect(row.both_sides).toBe(exercise?.both_sides);
  });
});

describe('what the warm-ups hold', () => {
  test('before dumbbell work: light cardio, the shoulders and upper back, a hinge drill, about six minutes', () => {
    const ids = strengthWarmUp.map((row) => row.exercise_id);
    expect(ids.slice(0, 2)).toEqual([MARCH, JUMPING_JACKS]);
    expect(ids).toEqual(expect.arrayContaining([ARM_CIRCLES, WALL_SLIDES, SCAPULAR_PUSH_UPS, HINGE_DRILL]));
    expect(seconds(strengthWarmUp) / 60).toBeGreaterThanOrEqual(5.5);
    expect(seconds(strengthWarmUp) / 60).toBeLessThanOrEqual(7);
  });

  test('before a WOD: 6 to 8 minutes from marching to jogging to jumping, with the ankles and calves made ready first', () => {
    const ids = cardioWarmUp.map((row) => row.exercise_id);
    const at = (id: number) => ids.indexOf(id);
    expect(at(MARCH)).toBe(0);
    expect(at(ANKLE_CIRCLES)).toBeLessThan(at(JOG));
    expect(at(CALF_RAISES)).toBeLessThan(at(JOG));
    expect(at(JOG)).toBeLessThan(at(JUMPING_JACKS));
    expect(seconds(cardioWarmUp) / 60).toBeGreaterThanOrEqual(6);
    expect(seconds(cardioWarmUp) / 60).toBeLessThanOrEqual(8);
  });

  test('the warm-ups\' own moves have steps and are found by the view opened from a running workout', () => {
    for (const move of warmUpMoves) {
      expect(stepsIn(exerciseTexts, move.id).step1).not.toBe('');
      expect(catalogue.exercises.some((row) => row.id === move.id)).toBe(false);
      // These moves are outside the catalogue, so the lookup finds them only when asked for
      // 'training'; with 'exercise' the same id must give nothing.
      expect(lookupExercise(catalogue, move.id, 'training')).toBe(move);
      expect(lookupExercise(catalogue, move.id, 'exercise')).toBeUndefined();
    }
  });
});

describe('getWarmUpRun', () => {
  // Starts from a real catalogue row and replaces its prescription. Three day sets are given so
  // that the single set expected of the light set cannot come straight from the input.
  const programRow = (exercise_id: number, reps: number, dayreps: number): WorkoutExercise => ({
    ...catalogue.workout_exercises.find((row) => row.exercise_id === exercise_id)!,
    reps,
    dayreps,
    daysets: 3,
  });

  // The light set is of exercise 32 although exercise 4 comes first, and asks for 8 reps where the
  // day has 10. With a day of 6 it stays at 6.
  test.each([
    ['the first dumbbell lift, after the bodyweight moves before it', [programRow(4, 8, 9), programRow(32, 8, 10)], { exercise_id: 32, dayreps: 8 }],
    ['fewer reps when the day asks for fewer', [programRow(119, 6, 6)], { exercise_id: 119, dayreps: 6 }],
  ])('before a program workout it ends on one light set of %s', (_case, exercises, last) => {
    const run = getWarmUpRun({ kind: 'workouts', id: 1001 }, exercises);
    expect(run.rampUp).toBe(true);
    expect(run.exercises).toHaveLength(strengthWarmUp.length + 1);
    expect(run.exercises.at(-1)).toMatchObject({ ...last, daysets: 1, sets: 1 });
  });

  // The WOD case includes exercise 32, which does get a light set in a program workout, so here it
  // is the kind that rules it out.
  test.each([
    ['a workout with no dumbbell exercise', 'workouts', [programRow(4, 8, 9)], strengthWarmUp.length],
    ['a WOD', 'wods', [programRow(32, 8, 10)], cardioWarmUp.length],
    ['a challenge day', 'challenges', [], cardioWarmUp.length],
  ] as const)('has no light set for %s', (_case, kind, exercises, length) => {
    const run = getWarmUpRun({ kind, id: 1 }, exercises);
    expect(run.rampUp).toBe(false);
    expect(run.exercises).toHaveLength(length);
    expect(run.of).toEqual({ kind, id: 1 });
  });

  test('hands out copies: a change to a run leaves the table as it was', () => {
    const run = getWarmUpRun({ kind: 'workouts', id: 1001 });
    // The row itself is changed, not just the list: a copy of the array that shared its rows would
    // let this write reach the table.
    run.exercises[0]!.daytime = 1;
    expect(strengthWarmUp[0]?.daytime).toBe(45);
    try {
      (strengthWarmUp[0] as { daytime?: number }).daytime = 1;
    } catch {
      // Frozen: strict code throws, other code is ignored.
    }
    expect(strengthWarmUp[0]?.daytime).toBe(45);
  });
});

describe('isWarmUpRun', () => {
  test('tells a warm-up from a run to record', () => {
    expect(isWarmUpRun(getWarmUpRun({ kind: 'wods', id: 4 }))).toBe(true);
    const wod = { wod: catalogue.wods[0]!, exercises: [], workoutStats: { calories: 0, minutes: 0, exercises: 0, workouts: 1, reps: 0 }, difficulty: 1 } as StartWorkoutParams;
    expect(isWarmUpRun(wod)).toBe(false);
    // A run without the warmUp key must keep the rest rule of its own kind, so the player's rule
    // is compared with getRestRule directly.
    expect(getPlayerRestRule(wod)).toEqual(getRestRule(wod));
  });
});
