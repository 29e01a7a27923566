/*
 * Checks that three ways of getting a run's figures agree: the statistics its screen starts it
 * with, the totals added up as runs finish, and what is worked out again from history. Runs built
 * from the real catalogue go through the completion step into a test store, whose `stats` text is
 * then read, damaged or compared. The remaining tests call the figure functions directly with
 * hand-made entries. Expected values mostly come from `runs()`, so its order matters to the tests
 * that index into it.
 */
import { catalogue } from '../data';
import type { StartWorkoutParams } from '../rules/records';
import { challengeRowsOf, workoutRowsOf } from '../rules/catalogueRows';
import type { WorkoutStats } from '../rules/types';
import { getChallengeStats, getWorkoutStats } from '../rules/workoutRules';
import { storeWith } from '../testSupport/progressStore';
import { createCompletion } from './completion';
import { addRunTo, getChallengeEntryStats, getEntryStats } from './figures';
import { readTotals } from './queries';
import type { ProgressStore } from './store';

const programRuns = catalogue.program_workouts.filter((row) => row.program_id === 4).slice(0, 3);
const challenge = catalogue.challenges[0]!;

/** A run as the workout and challenge screens hand it to the player, with their figures. */
function runs(): StartWorkoutParams[] {
  // Program rows come first, then challenge days 1 to 3. With three program rows, index 0 is the
  // first row and index 4 is challenge day 2, which later tests rely on.
  return [
    ...programRuns.map((workout) => ({
      workout,
      exercises: [],
      last: false,
      workoutStats: getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, catalogue.app_id, workoutRowsOf(catalogue, workout.workout_id)),
    })),
    ...[1, 2, 3].map((day) => ({
      challenge,
      day,
      exercises: [],
      last: false,
      workoutStats: getChallengeStats(challenge.id, challenge.rest_time, day, challengeRowsOf(catalogue, challenge.id), challenge.days),
    })),
  ];
}

const record = (store: ProgressStore, params: StartWorkoutParams, runId: string) =>
  createCompletion(params, { store, data: catalogue, runId, reset: () => undefined }).finish();

async function recordAll() {
  const setup = storeWith();
  // One run at a time, so each adds to the totals the one before it left. The ids differ because a
  // run id alone decides whether two stored runs are the same.
  for (const [n, params] of runs().entries()) await record(setup.store, params, `run-${n}`);
  return setup;
}

describe('readTotals', () => {
  test('readable totals are read as stored', async () => {
    const { store, json } = await recordAll();
    await expect(readTotals(store, catalogue)).resolves.toEqual(json('stats'));
  });

  // The cases fail at different points: the first does not parse, the others parse but miss the
  // stats form. 1e+308 is finite but above `MAX_TOTAL`, while 1e999 parses to Infinity. They are
  // written as text because `JSON.stringify` would turn Infinity into null.
  test.each([
    ['not JSON', '{"minutes":'],
    ['a figure that is text', '{"minutes":"12","workouts":6,"calories":1,"reps":1,"exercises":1}'],
    ['a list', '[]'],
    ['a figure beyond belief', '{"minutes":1e+308,"workouts":6,"calories":1,"reps":1,"exercises":1}'],
    ['a figure too large for a number', '{"minutes":1e999,"workouts":6,"calories":1,"reps":1,"exercises":1}'],
  ])('totals holding %s are rebuilt from the history, equal to what the runs added', async (_case, text) => {
    const { store, json, entries } = await recordAll();
    // Taken before the entry is overwritten, as it is the expected result.
    const stored = json('stats');
    entries.set('stats', text);
    await expect(readTotals(store, catalogue)).resolves.toEqual(stored);
  });

  test('absent totals stay absent', async () => {
    await expect(readTotals(storeWith().store, catalogue)).resolves.toBeNull();
  });

  test('the next run adds itself to rebuilt totals instead of starting them again', async () => {
    const { store, json, entries } = await recordAll();
    const stored = json('stats') as WorkoutStats;
    entries.set('stats', 'oops');
    const [again] = runs();
    // The same workout as `run-0`, but under a new id, so it counts as a further run.
    await record(store, again!, 'run-again');
    expect(json('stats')).toEqual(addRunTo(stored, again!.workoutStats));
    expect(entries.get('stats.unreadable')).toBe('oops');
  });
});

describe('the figures of a run', () => {
  const [workout] = programRuns;
  // Carries no `figures`, so reading it as it stands falls back to the catalogue.
  const entry = { ...workout!, date: 'Mon Jan 06 2025' };
  const day = { day: 2, days: challenge.days, id: challenge.id, name: challenge.name, rest_time: challenge.rest_time, subtitle: challenge.subtitle, date: 'Mon Jan 06 2025' };
  const figures = { minutes: 7, calories: 70, reps: 30, exercises: 4 };

  test.each([
    ['a history entry', () => getEntryStats({ ...entry, figures } as typeof entry, catalogue)],
    ['a challenge day', () => getChallengeEntryStats({ ...day, figures } as typeof day, catalogue)],
  ])('%s keeping its figures counts them, not the catalogue', (_case, read) => {
    // Kept figures hold no workout count; each entry counts as 1.
    expect(read()).toEqual({ ...figures, workouts: 1 });
  });

  // One bad figure rejects the whole set: with reps at -5, the valid 7 minutes are dropped too.
  test.each([
    ['minutes no run lasts', { ...figures, minutes: 1e308 }],
    ['a negative figure', { ...figures, reps: -5 }],
    ['a figure that is text', { ...figures, calories: 'Infinity' }],
  ])('kept figures with %s are not believed: the run counts as its screen worked it out', (_case, kept) => {
    expect(getEntryStats({ ...entry, figures: kept } as typeof entry, catalogue)).toEqual(runs()[0]!.workoutStats);
  });

  test.each([
    ['a history entry', () => getEntryStats(entry, catalogue), runs()[0]!.workoutStats],
    ['a challenge day', () => getChallengeEntryStats(day, catalogue), runs()[4]!.workoutStats],
  ])('%s from before figures were kept is worked out again as its screen did', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('addRunTo', () => {
  const stats = { minutes: 25, workouts: 1, calories: 120, reps: 80, exercises: 6 };

  test('totals gain the run, in the order the first run wrote them, unknown stored fields behind', () => {
    const stored = { extra: 1, exercises: 12, minutes: 50, workouts: 2, calories: 200, reps: 100 };
    // Compared as text because `toEqual` ignores key order. Minutes are 50 + 25 = 75, and `extra`
    // moves from first to last.
    expect(JSON.stringify(addRunTo(stored, stats))).toBe('{"minutes":75,"workouts":3,"calories":320,"reps":180,"exercises":18,"extra":1}');
  });

  test('the first run starts the totals', () => {
    // The run's own `workouts` of 0 is ignored: a run adds exactly 1.
    expect(addRunTo(null, { ...stats, workouts: 0 })).toEqual(stats);
  });

  test('a run with a missing figure adds nothing for it instead of spoiling the totals', () => {
    // NaN counts as 0, so calories stay at 120 while minutes still go from 25 to 50.
    expect(addRunTo(stats, { ...stats, calories: NaN })).toEqual({ ...stats, workouts: 2, minutes: 50, calories: 120, reps: 160, exercises: 12 });
  });

  test('taking a run away undoes what it added, and never goes below zero', () => {
    expect(addRunTo(addRunTo(stats, stats), stats, -1)).toEqual(stats);
    // Each figure stops at zero separately: minutes 1 - 25 and workouts 0 - 1 both give 0. Removal
    // is therefore an exact undo only while the totals still contain the run.
    expect(addRunTo({ ...stats, minutes: 1, workouts: 0 }, stats, -1)).toEqual({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 });
  });
});
