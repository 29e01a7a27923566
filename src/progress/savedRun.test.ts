/*
 * Tests a player run being saved, read back and resumed. The cases first turn start parameters and
 * a player state into a record and back, then check where the player picks up, and last go through
 * a store to see when a saved run is offered, kept or removed. The catalogue and the table of runs
 * are shared by the cases, while stores are built inside the tests so that entries do not leak
 * between them. The last cases tie the saved run to its recording through a common run id.
 */
import { catalogue } from '../data';
import { challengeRowsOf, wodRowsOf, workoutRowsOf } from '../rules/catalogueRows';
import { getPhase, resumeRun, startRun, type PlayerRun } from '../rules/playerMachine';
import type { StartWorkoutParams } from '../rules/records';
import { shuffle } from '../rules/shuffle';
import { convert } from '../rules/wodDifficulty';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from '../rules/workoutRules';
import { failingWrites } from '../testSupport/failingWrites';
import { storeWith } from '../testSupport/progressStore';
import { createCompletion } from './completion';
import {
  clearSavedRun,
  describeRun,
  getRunAge,
  makeRunId,
  readSavedRun,
  restoreRun,
  writeSavedRun,
  type ActiveRun,
} from './savedRun';
import type { ProgressStore } from './store';

const stats = { calories: 40, minutes: 6, exercises: 3, workouts: 0, reps: 30 };
/**
 * The rows are looked up while the file loads, and the table below reads their ids at once, so a
 * catalogue without one of them fails the whole file rather than a single case.
 */
const workout = catalogue.program_workouts.find((row) => row.id === 1001)!;
const wod = catalogue.wods.find((row) => row.id === 1)!;
const challenge = catalogue.challenges[0]!;

// Each kind of run as its screen hands it to the player.
const runs: [string, StartWorkoutParams][] = [
  [
    'a program workout, shuffled',
    { workout, exercises: shuffle(getWorkoutOfTheDay(workoutRowsOf(catalogue, workout.workout_id), workout.day)), workoutStats: stats },
  ],
  [
    'a WOD drawn at difficulty 3',
    { wod, exercises: shuffle(wodRowsOf(catalogue, wod.id)).slice(0, wod.exercises).map((row) => convert(row, 3)), workoutStats: stats, difficulty: 3 },
  ],
  [
    'a challenge on day 5',
    { challenge, day: 5, exercises: getChallengeWorkoutOfTheDay(challengeRowsOf(catalogue, challenge.id), 5, challenge.days), workoutStats: stats },
  ],
];

/**
 * Gives getPhase the run it needs. The same rest kind serves all three runs, because restoreRun
 * looks at the phase only to tell whether it is "finishing".
 */
function playerRun(params: StartWorkoutParams): PlayerRun {
  return { exercises: params.exercises, rest: { kind: 'wod' } };
}

describe('describeRun and restoreRun', () => {
  test.each(runs)('%s comes back with the same rows, figures and place', (_title, params) => {
    // Moves a fresh state to the second exercise, second set, past the get-ready, so a restore
    // that fell back to the start would show.
    const state = { ...startRun(0), exerciseIndex: 1, currentSet: 2, gettingReady: false };
    const saved = describeRun(params, 'run-1', state, getPhase(state, playerRun(params)), 1_000);
    // The trip through JSON stands in for storage. The rows are then picked from the catalogue by
    // the saved ids, so a shuffled order survives, and the WOD's rows are converted again at
    // difficulty 3.
    const restored = restoreRun(JSON.parse(JSON.stringify(saved)) as ActiveRun, catalogue);
    expect(restored).toEqual({
      ...params,
      resume: { runId: 'run-1', exerciseIndex: 1, currentSet: 2, side: 'left', finishing: false },
    });
  });

  test('the weights entered so far are stored with the run and come back with it', async () => {
    const [, params] = runs[0]!;
    const weights = [{ exerciseIndex: 0, set: 1, kg: 8.5, reps: 10 }];
    const state = { ...startRun(0), currentSet: 2, gettingReady: false };
    const { store } = storeWith();
    // Goes through the store rather than straight to restoreRun, so the weights must also pass the
    // schema that readSavedRun applies.
    await writeSavedRun(store, describeRun(params, 'run-1', state, 'rest', 1_000, weights));
    const saved = await readSavedRun(store);
    expect(saved?.weights).toEqual(weights);
    expect(restoreRun(saved!, catalogue)?.resume?.weights).toEqual(weights);
  });

  // Each change breaks a different lookup: the workout row by id, one exercise id among the day's
  // rows, and the challenge's day, which is checked before any row is picked.
  test.each([
    ['a program workout no longer in the catalogue', { kind: 'program', id: 999_999 }],
    ['a row no longer in the workout', { exerciseIds: [999_999] }],
    ['a challenge without its day', { kind: 'challenge', id: challenge.id, day: undefined }],
  ] as const)('%s cannot be resumed', (_title, change) => {
    const [, params] = runs[0]!;
    const saved = { ...describeRun(params, 'run-1', startRun(0), 'getReady', 0), ...change } as ActiveRun;
    expect(restoreRun(saved, catalogue)).toBeNull();
  });

  const HOUR = 60 * 60 * 1000;
  const startedAt = Date.UTC(2025, 0, 9, 6, 0);
  // The columns are run id, time last seen, now and expected age. In the second case the id's time
  // lies one hour before the run was left, within the allowed day, so the age counts from it: 13
  // hours. "run" read in base 36 is 36095 ms, far more than a day earlier, so the third case
  // counts from when it was left: 13 - 1 = 12 hours.
  test.each([
    ['just now', makeRunId(startedAt), startedAt, startedAt, 0],
    ['13 hours ago, left an hour in', makeRunId(startedAt), startedAt + HOUR, startedAt + 13 * HOUR, 13 * HOUR],
    ['with an id that tells no time, from when it was left', 'run-1', startedAt + HOUR, startedAt + 13 * HOUR, 12 * HOUR],
    ['on a clock since set back', makeRunId(startedAt), startedAt + HOUR, startedAt, null],
  ])('a run started %s is that old', (_case, runId, leftAt, now, age) => {
    const [, params] = runs[0]!;
    expect(getRunAge(describeRun(params, runId, startRun(0), 'getReady', leftAt), now)).toBe(age);
  });

  test('two runs get different ids', () => {
    // Both ids share the time 5, so only the random part can tell them apart.
    expect(makeRunId(5, () => 0.1)).not.toBe(makeRunId(5, () => 0.2));
  });
});

describe('resumeRun', () => {
  const rows = [
    { reps: 10, sets: 3, both_sides: 0 },
    { reps: 0, sets: 2, time: 30, both_sides: 1 },
  ];
  const run: PlayerRun = { exercises: rows, rest: { kind: 'restTime', restTime: 45 } };

  // The last two cases are places the rows do not allow. A right side on a one-sided row becomes
  // left, and exercise 9, set 7 is pulled back to the last row, index 1, and its last set, 2.
  test.each([
    ['the second set of a rep exercise', { exerciseIndex: 0, currentSet: 2, side: 'left' }, { exerciseIndex: 0, currentSet: 2, side: 'left' }],
    ['the right side of a two-sided one', { exerciseIndex: 1, currentSet: 2, side: 'right' }, { exerciseIndex: 1, currentSet: 2, side: 'right' }],
    ['a right side where the row has none', { exerciseIndex: 0, currentSet: 1, side: 'right' }, { exerciseIndex: 0, currentSet: 1, side: 'left' }],
    ['places beyond the run', { exerciseIndex: 9, currentSet: 7, side: 'left' }, { exerciseIndex: 1, currentSet: 2, side: 'left' }],
  ] as const)('goes back to %s through a 5-second get-ready', (_title, at, expected) => {
    const state = resumeRun(1_000, run, { ...at, finishing: false });
    expect(state).toMatchObject({ ...expected, gettingReady: true, finishing: false });
    // The countdown starts from the time passed in: 1000 + 5000 = 6000.
    expect(state.countdown).toEqual({ state: 'running', lengthMs: 5_000, endsAt: 6_000 });
  });

  test('a run that had ended goes straight to its recording', () => {
    expect(resumeRun(1_000, run, { exerciseIndex: 1, currentSet: 2, side: 'left', finishing: true })).toMatchObject({ finishing: true });
  });
});

describe('the stored run', () => {
  const [, params] = runs[1]!;
  const saved = describeRun(params, 'run-7', startRun(0), 'getReady', 5);

  // The first text fails to decode and the others fail the schema. All must resolve to null rather
  // than reject, so a bad entry does not stop the caller.
  test.each([
    ['not JSON', '{"version":1'],
    ['a newer version', JSON.stringify({ ...saved, version: 2 })],
    ['no rows', JSON.stringify({ ...saved, exerciseIds: [] })],
    ['an unknown side', JSON.stringify({ ...saved, side: 'up' })],
  ])('holding %s reads as no run', async (_case, text) => {
    await expect(readSavedRun(storeWith({ activeRun: text }).store)).resolves.toBeNull();
  });

  test('weights it cannot read are left out, and the run still resumes', async () => {
    // One bad weight drops the whole list, not just that element, because the schema's fallback
    // covers the array.
    const text = JSON.stringify({ ...saved, weights: [{ exerciseIndex: 0, set: 1, kg: -5, reps: 10 }] });
    const read = await readSavedRun(storeWith({ activeRun: text }).store);
    expect(read).toMatchObject({ runId: 'run-7' });
    expect(read?.weights).toBeUndefined();
  });

  test('writing over unreadable text keeps it first', async () => {
    const { store, entries } = storeWith({ activeRun: 'oops' });
    // The old text is copied before the new one replaces it, so a failure in between cannot lose
    // it.
    await writeSavedRun(store, saved);
    expect(entries.get('activeRun.unreadable')).toBe('oops');
    expect(JSON.parse(entries.get('activeRun') ?? '')).toEqual(saved);
  });

  test('a run is cleared by its own id only', async () => {
    const { store, entries } = storeWith({ activeRun: JSON.stringify(saved) });
    // With an id that does not match, clearing plans no steps, so a late clear for one run cannot
    // remove another.
    await clearSavedRun(store, 'another run');
    expect(entries.has('activeRun')).toBe(true);
    await clearSavedRun(store, 'run-7');
    expect(entries.has('activeRun')).toBe(false);
  });

  // Records the WOD under the id the saved run carries, which is what links the two in the cases
  // below.
  const record = (store: ProgressStore) =>
    // A run of its own: the same parameters object is recorded only once.
    createCompletion({ ...params }, { store, data: catalogue, reset: () => undefined, runId: 'run-7' }).finish();

  test.each([
    ['recorded at once', null],
    ['recorded from its journal at the next start, after the app was killed', 0],
  ])('a run %s leaves no saved run behind, and a late save does not bring it back', async (_case, killAt) => {
    const setup = failingWrites({ activeRun: JSON.stringify(saved) });
    // Write 0 is the journal.
    if (killAt !== null) setup.failWrite(killAt, 'killed after');
    // In the killed case the journal write lands and nothing after it does, so the recording
    // exists only as "pendingCompletion".
    await record(setup.store);
    expect(setup.entries.has('pendingCompletion')).toBe(killAt !== null);
    setup.failWrite(null);
    const next = setup.restart();
    await expect(readSavedRun(next)).resolves.toBeNull();
    expect(setup.entries.has('activeRun')).toBe(false);
    // Exactly one workout shows that finishing the journal neither lost the recording nor made it
    // twice.
    expect(JSON.parse(setup.entries.get('workouts') ?? '[]')).toHaveLength(1);

    // The late save plans no steps once the run's id counts as recorded.
    await writeSavedRun(next, saved);
    expect(setup.entries.has('activeRun')).toBe(false);
  });

  test('a saved run whose run is recorded is not offered, and goes', async () => {
    const { store, entries } = storeWith();
    await record(store);
    // Set directly on the entries, since writeSavedRun would refuse a run already recorded.
    entries.set('activeRun', JSON.stringify(saved));
    await expect(readSavedRun(store)).resolves.toBeNull();
    expect(entries.has('activeRun')).toBe(false);
  });
});
