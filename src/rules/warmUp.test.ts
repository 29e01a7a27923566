import { catalogue } from '../data';
import { exerciseBase } from '../data/exerciseBase';
import { getWarmUpRun, warmUpExercises } from '../data/warmUp';
import { getRestRule } from './playerMachine';
import type { StartWorkoutParams } from './records';
import { getPlayerRestRule, isWarmUpRun } from './warmUp';

describe('the warm-up table', () => {
  test.each(warmUpExercises.map((row) => [row.name, row] as const))('%s is a catalogue exercise that needs no equipment', (_name, row) => {
    const exercise = exerciseBase.find((candidate) => candidate.id === row.exercise_id);
    expect(exercise?.name).toBe(row.name);
    expect(['', 'yoga', 'stretch']).toContain(exercise?.type);
    expect(row.workoutVideo).toBe(exercise?.workoutVideo);
  });

  test('lasts four minutes: the first get-ready, every move and a short rest between moves', () => {
    const work = warmUpExercises.reduce((sum, row) => sum + (row.daytime ?? 0), 0);
    const rule = getPlayerRestRule(getWarmUpRun());
    const rests = (warmUpExercises.length - 1) * (rule.kind === 'restTime' ? rule.restTime : 0);
    expect(10 + work + rests).toBe(240);
  });

  test('hands out copies: a change to a run leaves the table as it was', () => {
    const run = getWarmUpRun();
    run.exercises[0]!.daytime = 1;
    expect(warmUpExercises[0]?.daytime).toBe(60);
    try {
      (warmUpExercises[0] as { daytime?: number }).daytime = 1;
    } catch {
      // Frozen: strict code throws, other code is ignored.
    }
    expect(warmUpExercises[0]?.daytime).toBe(60);
  });
});

describe('isWarmUpRun', () => {
  test('tells a warm-up from a run to record', () => {
    expect(isWarmUpRun(getWarmUpRun())).toBe(true);
    const wod = { wod: catalogue.wods[0]!, exercises: [], workoutStats: { calories: 0, minutes: 0, exercises: 0, workouts: 1, reps: 0 }, last: false, difficulty: 1 } as StartWorkoutParams;
    expect(isWarmUpRun(wod)).toBe(false);
    expect(getPlayerRestRule(wod)).toEqual(getRestRule(wod));
  });
});
