import type { StartWorkoutParams } from './records';
import type { Challenge, ChallengeExercise, ProgramWorkout, Wod, WodExercise, WorkoutExercise } from '../data/types';
import { setAchievements as storeAchievements } from './achievements';
import { createCompletion, done, type CompletionDeps, type CompletionRoute } from './completion';
import { createProgressStorage, unpackBackup } from './progress';
import { createRecordingStore, type FailureMode } from '../testSupport/recordingStore';
import type { WorkoutStats } from './types';
import type { LoggedSet } from './weightLog';

const row: ProgramWorkout = {
  id: 101,
  program_id: 7,
  workout_id: 55,
  day: 3,
  name: 'Upper body',
  rest_time: 45,
  randomize: 0,
  image_sort: 1,
  workoutImage: 'w55',
  equipment: [1],
  image: 2,
};
const wod: Wod = { id: 4, name: 'Core', rest_time: 35, exercises: 5, tags: 'core', sort: 1 };
const challenge: Challenge = {
  id: 2,
  name: 'Plank challenge',
  subtitle: '30 days of planks',
  tags: 'core',
  rest_time: 30,
  randomize: 0,
  days: 30,
  sort: 1,
};
const base = { exercise_id: 9, name: 'Plank', reps: 0, sets: 1, time: 30, both_sides: 0, workoutVideo: null } as const;
const workoutExercises: WorkoutExercise[] = [
  { ...base, id: 1, workout_id: 55, reps_max: 0, sets_max: 1, time_max: 60, starting_day: 1, daytime: 30 },
];
const wodExercises: WodExercise[] = [{ ...base, id: 1, wod_id: 4, daytime: 40 }];
const challengeExercises: ChallengeExercise[] = [
  { ...base, id: 1, challenge_id: 2, reps_max: 0, sets_max: 1, time_max: 90, starting_day: 1, sort: 1, daytime: 35 },
];
const runStats: WorkoutStats = { calories: 120, minutes: 25, exercises: 6, workouts: 1, reps: 80 };

type Kind = 'program' | 'wod' | 'challenge';

function paramsFor(kind: Kind, last = false, day = 3): StartWorkoutParams {
  if (kind === 'program') return { workout: { ...row }, exercises: workoutExercises, workoutStats: runStats, last };
  if (kind === 'wod') return { wod, exercises: wodExercises, workoutStats: runStats, last: false, difficulty: 3 };
  return { challenge, day, exercises: challengeExercises, workoutStats: runStats, last };
}

// 23:30 on New Year's Eve, local time: the entries carry that local day.
const today = () => new Date(2024, 11, 31, 23, 30);
const DATE = 'Tue Dec 31 2024';

function setUp(entries: Record<string, string> = {}) {
  const recording = createRecordingStore(entries);
  const storage = createProgressStorage(recording.store);
  const reset = jest.fn<void, [CompletionRoute[]]>();
  // The real rule, writing into this store.
  const setAchievements = jest.fn<Promise<void>, [WorkoutStats, number[], number[]]>((stats, programs, challenges) =>
    storeAchievements(stats, programs, challenges, storage),
  );
  const deps: CompletionDeps = { storage, reset, today, setAchievements };
  return { ...recording, storage, reset, setAchievements, deps };
}

/** Lets the journal's removal, which waits for XP and achievements, happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Two sets of the run's first exercise with a weight entered.
const logged: LoggedSet[] = [
  { exerciseIndex: 0, set: 1, kg: 8, reps: 12 },
  { exerciseIndex: 0, set: 2, kg: 8, reps: 10 },
];
const withWeights = { weights: () => logged };

// The writes of each kind of run, in order: the journal first, the records in their order,
// and the journal's removal once XP and achievements are written.
const writesByRun: [string, Kind, boolean, string[]][] = [
  ['program workout, last', 'program', true, ['programsCompleted', 'completed', 'workouts', 'stats']],
  ['program workout', 'program', false, ['completed', 'workouts', 'stats']],
  ['WOD', 'wod', false, ['stats', 'workouts']],
  ['challenge day, last', 'challenge', true, ['challengesCompleted', 'stats', 'challenges', 'challengeWorkouts']],
  ['challenge day', 'challenge', false, ['stats', 'challenges', 'challengeWorkouts']],
];

describe('done', () => {
  test.each(writesByRun)('a %s writes its records in order, inside the journal', async (_run, kind, last, records) => {
    const { calls, deps, reset, setAchievements, entries } = setUp();
    await expect(done(paramsFor(kind, last), deps)).resolves.toEqual({ recorded: true });
    await settle();
    const writes = calls.filter((call) => !call.startsWith('get '));
    expect(writes.filter((call) => !/ (xp|achievements)$/.test(call))).toEqual([
      'set pendingCompletion',
      ...records.map((key) => `set ${key}`),
      'remove pendingCompletion',
    ]);
    expect(writes.indexOf('set xp')).toBeGreaterThan(writes.indexOf('set stats'));
    expect(writes.indexOf('set achievements')).toBeGreaterThan(writes.indexOf('set xp'));
    expect(writes.at(-1)).toBe('remove pendingCompletion');
    expect(entries.has('pendingCompletion')).toBe(false);
    expect(setAchievements).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['program workout', 'program', false, ['completed', 'workouts', 'weights', 'stats']],
    ['WOD', 'wod', false, ['stats', 'workouts', 'weights']],
    ['challenge day, last', 'challenge', true, ['challengesCompleted', 'stats', 'challenges', 'challengeWorkouts', 'weights']],
  ] as [string, Kind, boolean, string[]][])('a %s with weights entered writes "weights" after its history, inside the journal', async (_run, kind, last, records) => {
    const { calls, deps, json } = setUp();
    await expect(done(paramsFor(kind, last), { ...deps, ...withWeights })).resolves.toEqual({ recorded: true });
    await settle();
    const writes = calls.filter((call) => call.startsWith('set ') && !/ (xp|achievements)$/.test(call));
    expect(writes).toEqual(['set pendingCompletion', ...records.map((key) => `set ${key}`)]);
    expect(json('weights')).toEqual({
      '9': [{ date: DATE, kg: 8, sets: [{ kg: 8, reps: 12 }, { kg: 8, reps: 10 }], plan: { reps: 0, sets: 1 } }],
    });
  });

  test('a run without weights neither reads nor writes "weights"', async () => {
    const { calls, deps, entries } = setUp();
    await done(paramsFor('program'), { ...deps, weights: () => [] });
    expect(calls.filter((call) => call.endsWith(' weights'))).toEqual([]);
    expect(entries.has('weights')).toBe(false);
  });

  test('the result screen is given the volume lifted and the new best', async () => {
    const earlier = { date: 'Mon Dec 30 2024', kg: 7, sets: [{ kg: 7, reps: 12 }], plan: { reps: 12, sets: 1 } };
    const { deps, reset } = setUp({ weights: JSON.stringify({ '9': [earlier] }) });
    await done(paramsFor('wod'), { ...deps, ...withWeights });
    const [, result] = reset.mock.calls[0]![0];
    expect(result).toMatchObject({
      name: 'WorkoutDone',
      params: { lifted: { volumeKg: 176, bests: [{ exerciseId: 9, name: 'Plank', kg: 8, reps: 12 }] } },
    });
  });

  test('the first program workout ever creates the records and opens the result screen', async () => {
    const { json, entries, deps, reset, setAchievements } = setUp();
    const params = paramsFor('program');
    await done(params, deps);

    const entry = { ...row, date: DATE };
    expect(json('completed')).toEqual([101]);
    expect(entries.get('workouts')).toBe(JSON.stringify([entry]));
    expect(entries.get('stats')).toBe('{"minutes":25,"workouts":1,"calories":120,"reps":80,"exercises":6}');
    expect(setAchievements).toHaveBeenCalledWith(
      { minutes: 25, workouts: 1, calories: 120, reps: 80, exercises: 6 },
      [],
      [],
    );
    expect(reset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'WorkoutDone', params: { exercises: workoutExercises, workout: entry, difficulty: 1 } },
    ]);
    expect(Object.keys(entry).at(-1)).toBe('date');
    expect(params.workout).not.toHaveProperty('date');
  });

  test('a row that already carries a date is recorded with today\'s date last', async () => {
    const { json, deps } = setUp();
    const params: StartWorkoutParams = {
      workout: { date: 'Mon Jan 01 2024', ...row },
      exercises: workoutExercises,
      workoutStats: runStats,
      last: false,
    };
    await done(params, deps);
    const [stored] = json('workouts') as Record<string, unknown>[];
    expect(Object.entries(stored!).at(-1)).toEqual(['date', DATE]);
  });

  test('totals already stored gain the run', async () => {
    const stored = { minutes: 100, workouts: 4, calories: 500, reps: 300, exercises: 20 };
    const { json, deps, setAchievements } = setUp({ stats: JSON.stringify(stored) });
    await done(paramsFor('wod'), deps);
    const expected = { minutes: 125, workouts: 5, calories: 620, reps: 380, exercises: 26 };
    expect(json('stats')).toEqual(expected);
    expect(setAchievements.mock.calls[0]![0]).toEqual(expected);
  });

  test.each([
    ['program', 'programsCompleted', '[3]', [3, 7]],
    ['challenge', 'challengesCompleted', '[2,5]', [2, 5, 2]],
  ] as const)('the last %s run reaches setAchievements in "%s"', async (kind, key, stored, expected) => {
    const { json, deps, setAchievements } = setUp({ [key]: stored });
    await done(paramsFor(kind, true, 30), deps);
    expect(json(key)).toEqual(expected);
    const [, programs, challenges] = setAchievements.mock.calls[0]!;
    expect(key === 'programsCompleted' ? programs : challenges).toEqual(expected);
  });

  test.each([
    ['a later day', 3],
    ['a lower day after beginning again', 1],
  ])('challenge positions: %s replaces the stored day', async (_case, day) => {
    const stored = [{ id: 1, day: 5 }, { id: 2, day: 2 }, { id: 3, day: 3 }];
    const { json, deps, reset } = setUp({ challenges: JSON.stringify(stored) });
    await done(paramsFor('challenge', false, day), deps);
    expect(json('challenges')).toEqual([{ id: 1, day: 5 }, { id: 2, day }, { id: 3, day: 3 }]);
    const entries = json('challengeWorkouts') as Record<string, unknown>[];
    expect(entries).toEqual([
      { day, days: 30, id: 2, name: 'Plank challenge', rest_time: 30, subtitle: '30 days of planks', date: DATE },
    ]);
    expect(Object.keys(entries[0]!)).toEqual(['day', 'days', 'id', 'name', 'rest_time', 'subtitle', 'date']);
    expect(reset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'ChallengeDone', params: { exercises: challengeExercises, challenge, day } },
    ]);
  });

  test('a challenge without a stored position gets one, and nothing goes to "workouts"', async () => {
    const { json, entries, deps } = setUp({ challenges: '[{"id":1,"day":5}]' });
    await done(paramsFor('challenge'), deps);
    expect(json('challenges')).toEqual([{ id: 1, day: 5 }, { id: 2, day: 3 }]);
    expect(entries.has('workouts')).toBe(false);
  });

  test('a WOD is recorded with its own history entry, after the totals', async () => {
    const earlier = { ...row, date: 'Mon Dec 30 2024' };
    const { entries, calls, deps, reset } = setUp({ workouts: JSON.stringify([earlier]) });
    await done(paramsFor('wod'), deps);

    const wodEntry = {
      id: 4,
      day: 1,
      equipment: [],
      image: 0,
      name: 'Core',
      program_id: 0,
      randomize: 1,
      rest_time: 35,
      isWod: true,
      exercises: 5,
      workoutImage: '',
      workout_id: 4,
      date: DATE,
    };
    expect(calls.indexOf('set stats')).toBeLessThan(calls.indexOf('set workouts'));
    expect(entries.get('workouts')).toBe(JSON.stringify([earlier, wodEntry]));
    expect(entries.has('completed')).toBe(false);
    expect(reset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'WorkoutDone', params: { exercises: wodExercises, workout: wodEntry, difficulty: 3 } },
    ]);
  });

  test.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['rejects', () => Promise.reject(new Error('write failed'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('leaves the player even when setAchievements %s', async (_case, behaviour) => {
    const { deps, reset, setAchievements } = setUp();
    setAchievements.mockImplementation(behaviour);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await expect(done(paramsFor('program'), deps)).resolves.toEqual({ recorded: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a run after a failed one records normally', async () => {
    const { json, deps, reset, failAt } = setUp();
    failAt(0);
    await expect(done(paramsFor('program'), deps)).resolves.toEqual({ recorded: false, journaled: false, storageFull: false });
    failAt(null);
    await expect(done(paramsFor('challenge'), deps)).resolves.toEqual({ recorded: true });
    expect(json('challenges')).toEqual([{ id: 2, day: 3 }]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a navigation failure does not escape', async () => {
    const { deps, reset } = setUp();
    reset.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await expect(done(paramsFor('wod'), deps)).resolves.toEqual({ recorded: true });
  });
});

// What the store holds before each run: a little history, so every write changes something.
const earlierStore = {
  workouts: JSON.stringify([{ ...row, date: 'Mon Dec 30 2024' }]),
  completed: '[101]',
  stats: JSON.stringify({ minutes: 30, workouts: 2, calories: 200, reps: 40, exercises: 8 }),
  challenges: '[{"id":2,"day":2}]',
  challengeWorkouts: JSON.stringify([
    { day: 2, days: 30, id: 2, name: 'Plank challenge', rest_time: 30, subtitle: '30 days of planks', date: 'Mon Dec 30 2024' },
  ]),
  programsCompleted: '[7]',
  xp: '20',
  achievements: '[]',
  weights: JSON.stringify({ '9': [{ date: 'Mon Dec 30 2024', kg: 6, sets: [{ kg: 6, reps: 12 }], plan: { reps: 0, sets: 1 } }] }),
};

async function undisturbed(kind: Kind, last: boolean, weights: Partial<CompletionDeps>): Promise<{ entries: Map<string, string>; calls: number }> {
  const { deps, entries, calls } = setUp(earlierStore);
  await done(paramsFor(kind, last), { ...deps, ...weights });
  await settle();
  return { entries, calls: calls.length };
}

const modes: FailureMode[] = ['once', 'for good', 'killed after'];
const runs: [string, Kind, boolean, Partial<CompletionDeps>][] = [
  ['program workout', 'program', false, {}],
  ["program's last workout", 'program', true, {}],
  ['WOD', 'wod', false, {}],
  ['challenge day', 'challenge', false, {}],
  ["challenge's last day", 'challenge', true, {}],
  ['program workout with weights', 'program', false, withWeights],
  ['WOD with weights', 'wod', false, withWeights],
  ["challenge's last day with weights", 'challenge', true, withWeights],
];

describe('a completion cut short', () => {
  const cases = runs.flatMap(([title, kind, last, weights]) => modes.map((mode) => [title, mode, kind, last, weights] as const));

  // Every call of an undisturbed run fails in turn; after the store heals and the app starts
  // again, the records are exactly what the undisturbed run left.
  test.each(cases)('a %s whose calls fail %s, each in turn, is recorded exactly once after a reload', async (_title, mode, kind, last, weights) => {
    const expected = await undisturbed(kind, last, weights);
    for (let position = 0; position < expected.calls; position += 1) {
      const setup = setUp(earlierStore);
      const { entries, failAt, store } = setup;
      const deps = { ...setup.deps, ...weights };
      failAt(position, mode);
      const first = await done(paramsFor(kind, last), deps);
      await settle();

      failAt(null);
      const reloaded = createProgressStorage(store);
      const replayed = await reloaded.finishPendingCompletion();
      if (!first.recorded && replayed === null) {
        // Nothing of it was kept: the run is still open (or resumed) and finishes again.
        await done(paramsFor(kind, last), { ...deps, storage: reloaded });
        await settle();
      }
      expect({ position, stored: Object.fromEntries(entries) }).toEqual({ position, stored: Object.fromEntries(expected.entries) });
    }
  });

  test('"Try again" after a failed write records the run once and opens the result screen', async () => {
    const { deps, failAt, reset, json } = setUp(earlierStore);
    const completion = createCompletion(paramsFor('program'), deps);
    failAt(11, 'for good'); // the "workouts" write, after the journal and "completed"
    const first = await completion.finish();
    expect(first).toMatchObject({ recorded: false, journaled: true });
    expect(reset).not.toHaveBeenCalled();

    failAt(null);
    await expect(completion.retry()).resolves.toEqual({ recorded: true });
    await expect(completion.finish()).resolves.toEqual({ recorded: true });
    expect(json('completed')).toEqual([101, 101]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a full store is reported as such', async () => {
    const { deps, failAt, store } = setUp();
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    failAt(null);
    jest.spyOn(store, 'setItem').mockRejectedValue(full);
    await expect(done(paramsFor('wod'), deps)).resolves.toEqual({ recorded: false, journaled: false, storageFull: true });
  });
});

describe('once per run', () => {
  test.each([
    ['done with the same parameters', (params: StartWorkoutParams, deps: CompletionDeps) => () => done(params, deps)],
    ['createCompletion().finish', (params: StartWorkoutParams, deps: CompletionDeps) => createCompletion(params, deps).finish],
  ])('%s records a run once however often it is called', async (_api, makeFinish) => {
    const { json, deps, reset } = setUp();
    const params = paramsFor('program');
    const finish = makeFinish(params, deps);
    const results = await Promise.all([finish(), finish(), finish()]);
    await finish();

    expect(results).toEqual([{ recorded: true }, { recorded: true }, { recorded: true }]);
    expect(json('completed')).toEqual([101]);
    expect(json('stats')).toMatchObject({ workouts: 1 });
    expect(reset).toHaveBeenCalledTimes(1);

    // Doing the same workout again is a new run.
    await done(paramsFor('program'), deps);
    expect(json('completed')).toEqual([101, 101]);
  });
});

describe('a large unreadable entry in a nearly full store', () => {
  // A history cut off mid-write: about 3 MB that no longer parses, in a 5 MB store.
  const cutOff = JSON.stringify(Array.from({ length: 14_000 }, (_, i) => ({ ...row, date: `Mon Dec ${String((i % 28) + 1).padStart(2, '0')} 2024` }))).slice(0, -2);

  test('is kept, compressed, and this run and the next are recorded', async () => {
    expect(cutOff.length).toBeGreaterThan(2_500_000);
    const recording = createRecordingStore({ workouts: cutOff }, { quota: 5_000_000 });
    const storage = createProgressStorage(recording.store);
    const deps: CompletionDeps = { storage, reset: jest.fn(), today, setAchievements: async () => undefined };
    await expect(done(paramsFor('wod'), deps)).resolves.toEqual({ recorded: true });
    await expect(done(paramsFor('program'), deps)).resolves.toEqual({ recorded: true });

    expect(unpackBackup(recording.entries.get('workouts.unreadable') ?? '')).toBe(cutOff);
    expect((recording.json('workouts') as { id: number }[]).map((entry) => entry.id)).toEqual([4, 101]);
  });

  test('with no room for even a compressed copy is left as it was, and the user is told the store is full', async () => {
    let seed = 7;
    const noise = Array.from({ length: 2_600_000 }, () => String.fromCharCode(33 + ((seed = (seed * 48271) % 2147483647) % 90))).join('');
    // Room for the run, not for a copy of the entry, however packed.
    const recording = createRecordingStore({ workouts: noise }, { quota: noise.length + 500_000 });
    const deps: CompletionDeps = { storage: createProgressStorage(recording.store), reset: jest.fn(), today, setAchievements: async () => undefined };
    await expect(done(paramsFor('wod'), deps)).resolves.toEqual({ recorded: false, journaled: false, storageFull: true });
    expect(recording.entries.get('workouts')).toBe(noise);
    expect(recording.entries.has('pendingCompletion')).toBe(false);
  });
});
