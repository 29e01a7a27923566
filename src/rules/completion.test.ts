/*
 * Checks how a finished program workout, WOD or challenge day is recorded, passed to the
 * achievements and followed by a result screen. Each test takes run parameters from paramsFor and
 * dependencies from setUp, whose real progress storage sits on a recording store that logs calls
 * and can fail at a chosen one. The callsByRun table drives both the check of the normal order and
 * the check of a failure at every storage call. The last tests cover repeated calls for one run,
 * where the identity of the parameters object decides what counts as the same run.
 */
import type { StartWorkoutParams } from './records';
import type { Challenge, ChallengeExercise, ProgramWorkout, Wod, WodExercise, WorkoutExercise } from '../data/types';
import { createCompletion, done, type CompletionDeps, type CompletionRoute } from './completion';
import { createProgressStorage } from './progress';
import { createRecordingStore } from '../testSupport/recordingStore';
import type { WorkoutStats } from './types';

// Jest hoists this above the imports, so whatever imports the module gets a stub that resolves at
// once. The assertions watch the separate mock that setUp passes in.
jest.mock('./achievements', () => ({ setAchievements: jest.fn(() => Promise.resolve()) }));

/**
 * The three ids differ so that a mix-up shows: 101 goes to "completed", 7 to "programsCompleted",
 * and 55 is neither.
 */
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
/**
 * The key order here differs from the stored totals on purpose of the text comparison below: the
 * stored order must not depend on the caller's.
 */
const runStats: WorkoutStats = { calories: 120, minutes: 25, exercises: 6, workouts: 1, reps: 80 };

type Kind = 'program' | 'wod' | 'challenge';

/**
 * Every call returns a new object, so two calls stand for two runs. `day` matters only to
 * challenges, `last` is ignored for a WOD, and only a WOD carries a difficulty; a program workout
 * reaches its result screen with 1.
 */
function paramsFor(kind: Kind, last = false, day = 3): StartWorkoutParams {
  if (kind === 'program') return { workout: { ...row }, exercises: workoutExercises, workoutStats: runStats, last };
  if (kind === 'wod') return { wod, exercises: wodExercises, workoutStats: runStats, last: false, difficulty: 3 };
  return { challenge, day, exercises: challengeExercises, workoutStats: runStats, last };
}

// 23:30 on New Year's Eve, local time: the entries carry that local day.
const today = () => new Date(2024, 11, 31, 23, 30);
/**
 * Written in the form of toDateString. Half an hour before midnight, a date taken in UTC would
 * already be 1 January in zones west of Greenwich.
 */
const DATE = 'Tue Dec 31 2024';

/**
 * `entries` seeds the store with raw JSON text by key; left out, it stands for a first-ever run.
 * The recording store's own helpers are returned beside the mocks so a test can inspect the calls
 * and the stored text.
 */
function setUp(entries: Record<string, string> = {}) {
  const recording = createRecordingStore(entries);
  const reset = jest.fn<void, [CompletionRoute[]]>();
  const setAchievements = jest.fn<Promise<void>, [WorkoutStats, number[], number[]]>(() => Promise.resolve());
  const deps: CompletionDeps = { storage: createProgressStorage(recording.store), reset, today, setAchievements };
  return { ...recording, reset, setAchievements, deps };
}

/**
 * Every kind of run makes these four reads before its first write, so a failure in any of them
 * leaves the store unchanged.
 */
const firstReads = ['get workouts', 'get challengeWorkouts', 'get programsCompleted', 'get challengesCompleted'];

// Every storage call of a first-ever run, in order.
const callsByRun: [string, Kind, boolean, string[]][] = [
  [
    'program workout, last',
    'program',
    true,
    [...firstReads, 'set programsCompleted', 'get completed', 'set completed', 'set workouts', 'get stats', 'set stats', 'get stats'],
  ],
  [
    'program workout',
    'program',
    false,
    [...firstReads, 'get completed', 'set completed', 'set workouts', 'get stats', 'set stats', 'get stats'],
  ],
  ['WOD', 'wod', false, [...firstReads, 'get stats', 'set stats', 'get stats', 'set workouts']],
  [
    'challenge day, last',
    'challenge',
    true,
    [
      ...firstReads,
      'set challengesCompleted',
      'get stats',
      'set stats',
      'get challenges',
      'set challenges',
      'set challengeWorkouts',
      'get stats',
    ],
  ],
  [
    'challenge day',
    'challenge',
    false,
    [...firstReads, 'get stats', 'set stats', 'get challenges', 'set challenges', 'set challengeWorkouts', 'get stats'],
  ],
];

describe('done', () => {
  test.each(callsByRun)('a %s reads and writes in order', async (_run, kind, last, expected) => {
    const { calls, deps, reset, setAchievements } = setUp();
    await expect(done(paramsFor(kind, last), deps)).resolves.toEqual({ recorded: true });
    // The whole list is compared, so an extra or repeated storage call fails as surely as a
    // missing or misplaced one.
    expect(calls).toEqual(expected);
    expect(setAchievements).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('the first program workout ever creates the records and opens the result screen', async () => {
    const { json, entries, deps, reset, setAchievements } = setUp();
    const params = paramsFor('program');
    await done(params, deps);

    const entry = { ...row, date: DATE };
    expect(json('completed')).toEqual([101]);
    // Comparing the text rather than the parsed value also fixes the key order.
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
    // The date must go on a copy, because the caller's row is not to be changed.
    expect(params.workout).not.toHaveProperty('date');
  });

  // Spreading the row and then setting `date` would keep the key in its old first place, so the
  // old date has to be dropped before the new one is added.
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

  // A finished id is appended even when it is already there: challenge 2 turns [2,5] into [2,5,2].
  // Each list is read only once, before the write, so setAchievements must be given the extended
  // list and not the one first read.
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

  // The stored day is overwritten, not raised to a maximum: day 2 becomes 3 in one case and 1 in
  // the other. The entry keeps its place between its neighbours.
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
    // toEqual ignores key order, so the order is checked by itself. The challenge's tags,
    // randomize and sort are not stored.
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

    // A WOD is given the shape of a program row so both can share "workouts": program_id is 0,
    // workout_id repeats the WOD's id, and isWod tells them apart.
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

  // The run must not wait for the achievements: awaiting the first case would hang. A rejection
  // and a direct throw are separate cases, since a catch on the promise does not cover a call that
  // throws before returning one.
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
    // Node reports an unhandled rejection only after the pending microtasks have run, so one timer
    // turn is needed before the listener's count means anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Makes one test for each storage call of each run, 50 in all, with `position` as the zero-based
  // index of the call that fails.
  test.each(
    callsByRun.flatMap(([run, kind, last, calls]) =>
      calls.map((call, position) => [run, call, position, kind, last, calls] as const),
    ),
  )('a %s stopped by a failed "%s" keeps what was written before', async (_run, _call, position, kind, last, calls) => {
    const { entries, deps, reset, setAchievements, failAt } = setUp();
    failAt(position);
    await expect(done(paramsFor(kind, last), deps)).resolves.toEqual({ recorded: false });

    // Nothing is rolled back. A program workout that is not the last and fails at "set stats",
    // position 8, keeps "completed" and "workouts". The failed write itself is not counted, and
    // slice(4) strips the "set " prefix.
    const writtenBefore = calls.slice(0, position).filter((c) => c.startsWith('set ')).map((c) => c.slice(4));
    expect([...entries.keys()].sort()).toEqual([...writtenBefore].sort());
    expect(reset).not.toHaveBeenCalled();
    // The achievements are called right after the last "get stats". Only a WOD has a storage call
    // after that: "get stats" is at 6 and "set workouts" at 7, so a failure at 7 finds them
    // already called.
    expect(setAchievements).toHaveBeenCalledTimes(position > calls.lastIndexOf('get stats') ? 1 : 0);
  });

  test('a run after a failed one records normally', async () => {
    const { json, deps, reset, failAt } = setUp();
    failAt(0);
    await expect(done(paramsFor('program'), deps)).resolves.toEqual({ recorded: false });
    failAt(null);
    await expect(done(paramsFor('challenge'), deps)).resolves.toEqual({ recorded: true });
    expect(json('challenges')).toEqual([{ id: 2, day: 3 }]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // By the time reset throws, the run is already stored, so the result still says it was recorded.
  test('a navigation failure does not escape', async () => {
    const { deps, reset } = setUp();
    reset.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await expect(done(paramsFor('wod'), deps)).resolves.toEqual({ recorded: true });
  });
});

// Both ways in must share one recording per run: `done` recognises the parameters object it was
// given before, while createCompletion ties the run to the `finish` it returns.
describe('once per run', () => {
  test.each([
    ['done with the same parameters', (params: StartWorkoutParams, deps: CompletionDeps) => () => done(params, deps)],
    ['createCompletion().finish', (params: StartWorkoutParams, deps: CompletionDeps) => createCompletion(params, deps).finish],
  ])('%s records a run once however often it is called', async (_api, makeFinish) => {
    const { json, deps, reset } = setUp();
    const params = paramsFor('program');
    const finish = makeFinish(params, deps);
    // Three calls overlap before the first has settled, and a fourth comes after it has. Each
    // overlapping caller still gets the run's real result.
    const results = await Promise.all([finish(), finish(), finish()]);
    await finish();

    expect(results).toEqual([{ recorded: true }, { recorded: true }, { recorded: true }]);
    expect(json('completed')).toEqual([101]);
    expect(json('stats')).toMatchObject({ workouts: 1 });
    expect(reset).toHaveBeenCalledTimes(1);

    // Doing the same workout again is a new run.
    await done(paramsFor('program'), deps);
    // These parameters are equal in content but a new object, so the run counts again and the id
    // is stored twice.
    expect(json('completed')).toEqual([101, 101]);
  });
});
