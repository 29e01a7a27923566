import { catalogue } from '../data';
import { describeRun, isFresh, makeRunId, restoreRun, RESUME_WITHIN_MS, type ActiveRun } from './activeRun';
import { done } from './completion';
import { copyChallengeRows, copyWodRows, copyWorkoutRows } from './ownRows';
import { getPhase, resumeRun, startRun, type PlayerRun } from './playerMachine';
import { createProgressStorage } from './progress';
import type { StartWorkoutParams } from './records';
import { shuffle } from './shuffle';
import { createRecordingStore } from '../testSupport/recordingStore';
import { convert } from './wodDifficulty';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay } from './workoutRules';

const stats = { calories: 40, minutes: 6, exercises: 3, workouts: 0, reps: 30 };
const workout = catalogue.program_workouts.find((row) => row.id === 1001)!;
const wod = catalogue.wods.find((row) => row.id === 1)!;
const challenge = catalogue.challenges[0]!;

// Each kind of run as its screen hands it to the player.
const runs: [string, StartWorkoutParams][] = [
  [
    'a program workout, shuffled',
    { workout, exercises: shuffle(getWorkoutOfTheDay(copyWorkoutRows(catalogue, workout.workout_id), workout.day)), workoutStats: stats, last: true },
  ],
  [
    'a WOD drawn at difficulty 3',
    { wod, exercises: shuffle(copyWodRows(catalogue, wod.id)).slice(0, wod.exercises).map((row) => convert(row, 3)), workoutStats: stats, last: false, difficulty: 3 },
  ],
  [
    'a challenge on day 5',
    { challenge, day: 5, exercises: getChallengeWorkoutOfTheDay(copyChallengeRows(catalogue, challenge.id), 5, challenge.days), workoutStats: stats, last: false },
  ],
];

function playerRun(params: StartWorkoutParams): PlayerRun {
  return { exercises: params.exercises, rest: { kind: 'wod' } };
}

describe('describeRun and restoreRun', () => {
  test.each(runs)('%s comes back with the same rows, figures and place', (_title, params) => {
    const state = { ...startRun(0), exerciseIndex: 1, currentSet: 2, gettingReady: false };
    const saved = describeRun(params, 'run-1', state, getPhase(state, playerRun(params)), 1_000);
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
    const storage = createProgressStorage(createRecordingStore().store);
    await storage.writeActiveRun(describeRun(params, 'run-1', state, 'rest', 1_000, weights));
    const saved = await storage.readActiveRun();
    expect(saved?.weights).toEqual(weights);
    expect(restoreRun(saved!, catalogue)?.resume?.weights).toEqual(weights);
  });

  test.each([
    ['a program workout no longer in the catalogue', { kind: 'program', id: 999_999 }],
    ['a row no longer in the workout', { exerciseIds: [999_999] }],
    ['a challenge without its day', { kind: 'challenge', id: challenge.id, day: undefined }],
  ] as const)('%s cannot be resumed', (_title, change) => {
    const [, params] = runs[0]!;
    const saved = { ...describeRun(params, 'run-1', startRun(0), 'getReady', 0), ...change } as ActiveRun;
    expect(restoreRun(saved, catalogue)).toBeNull();
  });

  test.each([
    [0, true],
    [RESUME_WITHIN_MS - 1, true],
    [RESUME_WITHIN_MS, false],
    [-60_000, false],
  ])('a run left %i ms ago is fresh: %s', (ago, fresh) => {
    const [, params] = runs[0]!;
    expect(isFresh(describeRun(params, 'run-1', startRun(0), 'getReady', 1_000_000), 1_000_000 + ago)).toBe(fresh);
  });

  test('two runs get different ids', () => {
    expect(makeRunId(5, () => 0.1)).not.toBe(makeRunId(5, () => 0.2));
  });
});

describe('resumeRun', () => {
  const rows = [
    { reps: 10, sets: 3, both_sides: 0 },
    { reps: 0, sets: 2, time: 30, both_sides: 1 },
  ];
  const run: PlayerRun = { exercises: rows, rest: { kind: 'restTime', restTime: 45 } };

  test.each([
    ['the second set of a rep exercise', { exerciseIndex: 0, currentSet: 2, side: 'left' }, { exerciseIndex: 0, currentSet: 2, side: 'left' }],
    ['the right side of a two-sided one', { exerciseIndex: 1, currentSet: 2, side: 'right' }, { exerciseIndex: 1, currentSet: 2, side: 'right' }],
    ['a right side where the row has none', { exerciseIndex: 0, currentSet: 1, side: 'right' }, { exerciseIndex: 0, currentSet: 1, side: 'left' }],
    ['places beyond the run', { exerciseIndex: 9, currentSet: 7, side: 'left' }, { exerciseIndex: 1, currentSet: 2, side: 'left' }],
  ] as const)('goes back to %s through a 5-second get-ready', (_title, at, expected) => {
    const state = resumeRun(1_000, run, { ...at, finishing: false });
    expect(state).toMatchObject({ ...expected, gettingReady: true, finishing: false });
    expect(state.countdown).toEqual({ state: 'running', lengthMs: 5_000, endsAt: 6_000 });
  });

  test('a run that had ended goes straight to its recording', () => {
    expect(resumeRun(1_000, run, { exerciseIndex: 1, currentSet: 2, side: 'left', finishing: true })).toMatchObject({ finishing: true });
  });
});

describe('the stored run', () => {
  const [, params] = runs[1]!;
  const saved = describeRun(params, 'run-7', startRun(0), 'getReady', 5);

  test.each([
    ['not JSON', '{"version":1'],
    ['a newer version', JSON.stringify({ ...saved, version: 2 })],
    ['no rows', JSON.stringify({ ...saved, exerciseIds: [] })],
    ['an unknown side', JSON.stringify({ ...saved, side: 'up' })],
  ])('holding %s reads as no run', async (_case, text) => {
    const storage = createProgressStorage(createRecordingStore({ activeRun: text }).store);
    await expect(storage.readActiveRun()).resolves.toBeNull();
  });

  test('weights it cannot read are left out, and the run still resumes', async () => {
    const text = JSON.stringify({ ...saved, weights: [{ exerciseIndex: 0, set: 1, kg: -5, reps: 10 }] });
    const storage = createProgressStorage(createRecordingStore({ activeRun: text }).store);
    const read = await storage.readActiveRun();
    expect(read).toMatchObject({ runId: 'run-7' });
    expect(read?.weights).toBeUndefined();
  });

  test('writing over unreadable text keeps it first', async () => {
    const { store, entries } = createRecordingStore({ activeRun: 'oops' });
    await createProgressStorage(store).writeActiveRun(saved);
    expect(entries.get('activeRun.unreadable')).toBe('oops');
    expect(JSON.parse(entries.get('activeRun') ?? '')).toEqual(saved);
  });

  test('a run is cleared by its own id only', async () => {
    const { store, entries } = createRecordingStore({ activeRun: JSON.stringify(saved) });
    const storage = createProgressStorage(store);
    await storage.clearActiveRun('another run');
    expect(entries.has('activeRun')).toBe(true);
    await storage.clearActiveRun('run-7');
    expect(entries.has('activeRun')).toBe(false);
  });

  test.each([
    ['recorded at once', null],
    ['recorded by the journal after a kill', 9],
  ])('a run %s leaves no saved run behind', async (_case, killAt) => {
    const recording = createRecordingStore({ activeRun: JSON.stringify(saved) });
    const deps = { storage: createProgressStorage(recording.store), reset: () => undefined, setAchievements: async () => undefined, runId: 'run-7' };
    if (killAt !== null) recording.failAt(killAt, 'killed after');
    // A run of its own: the same parameters object is recorded only once.
    await done({ ...params }, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    recording.failAt(null);
    await createProgressStorage(recording.store).finishPendingCompletion();
    expect(recording.entries.has('activeRun')).toBe(false);
    expect(recording.json('workouts')).toHaveLength(1);
  });
});
