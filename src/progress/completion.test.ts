/*
 * Drives createCompletion and isRunRecorded against a store that logs its calls and can be made to
 * fail at a chosen one. paramsFor builds a run, storedFor the history that lets it finish a
 * program, and setUp a new store with the dependencies; finish then records the run, and the
 * checks read the stored entries, the order of calls and the routes given to reset. The
 * writesByRun table serves twice: for the order of writes, and as the list of runs that are cut
 * short at one call after another. Texts and key order are compared in several places, so the
 * literals here also fix the stored format.
 */
import { catalogue } from '../data';
import type { ProgramWorkout } from '../data/types';
import { computeAchievements } from '../rules/achievements';
import type { StartWorkoutParams } from '../rules/records';
import type { WorkoutStats } from '../rules/types';
import type { LoggedSet } from '../rules/weightLog';
import { storeWith, writesOf } from '../testSupport/progressStore';
import type { FailureMode } from '../testSupport/recordingStore';
import { challenge, challengeExercises, row, wod, wodExercises, workoutExercises } from '../testSupport/runFixtures';
import { createCompletion, isRunRecorded, type CompletionDeps, type CompletionRoute } from './completion';
import { unpackCopy } from './steps';

/**
 * The literals further down come from these numbers: `figures` repeats all but `workouts`, and the
 * totals test adds them to stored ones. A change here has to be carried through to both.
 */
const runStats: WorkoutStats = { calories: 120, minutes: 25, exercises: 6, workouts: 1, reps: 80 };

type Kind = 'program' | 'wod' | 'challenge';

// Program 7 of two workouts: a run of the first finishes it once the second is done.
const sibling: ProgramWorkout = { ...row, id: 102, day: 4 };
/**
 * The catalogue's program workouts are replaced, not extended, so whether program 7 gets finished
 * depends on ids 101 and 102 alone.
 */
const data = { ...catalogue, program_workouts: [row, sibling] };

/** A run; a finishing one is of a challenge's last day, or of a program's last workout left open. */
function paramsFor(kind: Kind, finishing = false, day = 3): StartWorkoutParams {
  // `finishing` changes nothing here: recordRun decides from the catalogue and the stored
  // `completed` list, so the caller must also seed the store with storedFor.
  if (kind === 'program') return { workout: { ...row }, exercises: workoutExercises, workoutStats: runStats };
  // Difficulty 3 differs from the 1 that routesFor falls back to, so a lost difficulty would show
  // in the route.
  if (kind === 'wod') return { wod, exercises: wodExercises, workoutStats: runStats, difficulty: 3 };
  // recordRun finishes a challenge when day >= days: day 30 of 30 does, the default day 3 does
  // not.
  return { challenge, day: finishing ? challenge.days : day, exercises: challengeExercises, workoutStats: runStats };
}

/** What the store holds for a run to finish its program: every other workout of it done. */
const storedFor = (kind: Kind, finishing: boolean): Record<string, string> => (kind === 'program' && finishing ? { completed: '[102]' } : {});

// 23:30 on New Year's Eve, local time: the entries carry that local day.
const today = () => new Date(2024, 11, 31, 23, 30);
/**
 * Written out instead of computed with formatStoredDate, so a change of the stored format fails
 * the tests. At 23:30, a conversion to UTC would already give January 1 in zones behind it.
 */
const DATE = 'Tue Dec 31 2024';
/**
 * The key order matters: entries holding this object are compared as JSON text.
 */
const figures = { minutes: 25, calories: 120, reps: 80, exercises: 6 };

/**
 * The run id is fixed, so finishing twice with the same deps means the same run; a test that wants
 * a second run has to pass another `runId`.
 */
function setUp(entries: Record<string, string> = {}, options?: { quota?: number }) {
  const setup = storeWith(entries, options);
  const reset = jest.fn<void, [CompletionRoute[]]>();
  const deps: CompletionDeps = { store: setup.store, reset, today, data, runId: 'run-1' };
  return { ...setup, reset, deps };
}

/**
 * Builds a new completion on every call, so the promise that a completion keeps is not shared
 * between calls. Repeated calls reach recordRun, where the run id alone prevents a second record.
 */
const finish = (params: StartWorkoutParams, deps: CompletionDeps) => createCompletion(params, deps).finish();

/** XP and achievements as the totals and finished lists make them. */
function derived(workouts: number, programs: number, challenges: number) {
  // Uses the real rule instead of fixed XP numbers: the tests check that the right three counts
  // reach it, not the formula itself.
  const { xp, achievements } = computeAchievements(workouts, programs, challenges);
  return { xp: String(xp), achievements: JSON.stringify(achievements) };
}

// Two sets of the run's first exercise with a weight entered.
const logged: LoggedSet[] = [
  { exerciseIndex: 0, set: 1, kg: 8, reps: 12 },
  { exerciseIndex: 0, set: 2, kg: 8, reps: 10 },
];
const withWeights = { weights: () => logged };

// The records each kind of run writes, in order, between the journal and its removal.
const writesByRun: [string, Kind, boolean, Partial<CompletionDeps>, string[]][] = [
  ['program workout, last', 'program', true, {}, ['programsCompleted', 'completed', 'workouts', 'stats', 'xp', 'achievements']],
  ['program workout', 'program', false, {}, ['completed', 'workouts', 'stats', 'xp', 'achievements']],
  ['WOD', 'wod', false, {}, ['workouts', 'stats', 'xp', 'achievements']],
  ['challenge day, last', 'challenge', true, {}, ['challengesCompleted', 'challenges', 'challengeWorkouts', 'stats', 'xp', 'achievements']],
  ['challenge day', 'challenge', false, {}, ['challenges', 'challengeWorkouts', 'stats', 'xp', 'achievements']],
  ['program workout with weights', 'program', false, withWeights, ['completed', 'workouts', 'weights', 'stats', 'xp', 'achievements']],
  ['WOD with weights', 'wod', false, withWeights, ['workouts', 'weights', 'stats', 'xp', 'achievements']],
  [
    'challenge day, last, with weights',
    'challenge',
    true,
    withWeights,
    ['challengesCompleted', 'challenges', 'challengeWorkouts', 'weights', 'stats', 'xp', 'achievements'],
  ],
];

describe('recording a run', () => {
  test.each(writesByRun)('a %s writes its records in order, inside the journal', async (_run, kind, last, weights, records) => {
    const { calls, deps, reset, entries } = setUp(storedFor(kind, last));
    // `weights` is spread last so that a row's own dependencies win over those of setUp; for most
    // rows it is empty.
    await expect(finish(paramsFor(kind, last), { ...deps, ...weights })).resolves.toEqual({ recorded: true });
    // The exact list also catches an extra or repeated write. The journal has to be set before the
    // first record and removed after the last, or an interruption between them would leave a run
    // half written with nothing to complete it from.
    expect(writesOf(calls)).toEqual(['set pendingCompletion', ...records.map((key) => `set ${key}`), 'remove pendingCompletion']);
    expect(entries.has('pendingCompletion')).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('the weights entered are added to the log under the run’s id', async () => {
    const { deps, json } = setUp();
    await finish(paramsFor('program'), { ...deps, ...withWeights });
    // Exercise index 0 of the run resolves to exercise id 9, the key of the log. The run id is not
    // part of what makeWeightRuns returns; recordRun adds it when it builds the `weights` step.
    expect(json('weights')).toEqual({
      '9': [{ date: DATE, kg: 8, sets: [{ kg: 8, reps: 12 }, { kg: 8, reps: 10 }], plan: { reps: 0, sets: 1 }, runId: 'run-1' }],
    });
  });

  test('a run without weights neither reads nor writes "weights"', async () => {
    const { calls, deps, entries } = setUp();
    await finish(paramsFor('program'), { ...deps, weights: () => [] });
    // The calls include reads, and the space before the key makes the match cover the whole key.
    // With no logged runs, recordRun skips both the read of the earlier log and the `weights`
    // step.
    expect(calls.filter((call) => call.endsWith(' weights'))).toEqual([]);
    expect(entries.has('weights')).toBe(false);
  });

  test('the result screen is given the volume lifted and the new best', async () => {
    // The earlier best of 7 kg is what the new 8 kg has to beat; recordRun reads this log before
    // the run is added to it.
    const earlier = { date: 'Mon Dec 30 2024', kg: 7, sets: [{ kg: 7, reps: 12 }], plan: { reps: 12, sets: 1 } };
    const { deps, reset } = setUp({ weights: JSON.stringify({ '9': [earlier] }) });
    await finish(paramsFor('wod'), { ...deps, ...withWeights });
    const [, result] = reset.mock.calls[0]![0];
    // The volume is 8 × 12 + 8 × 10 = 96 + 80 = 176 kg. Both sets weigh the same, and the best
    // reported is the one with 12 repetitions.
    expect(result).toMatchObject({
      name: 'WorkoutDone',
      params: { lifted: { volumeKg: 176, bests: [{ exerciseId: 9, name: 'Plank', kg: 8, reps: 12 }] } },
    });
  });

  test('the first program workout ever creates the records and opens the result screen', async () => {
    const { json, entries, deps, reset } = setUp();
    const params = paramsFor('program');
    await finish(params, deps);

    const entry = { ...row, figures, date: DATE, runId: 'run-1' };
    expect(json('completed')).toEqual([101]);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(entries.get('workouts')).toBe(JSON.stringify([entry]));
    expect(entries.get('stats')).toBe('{"minutes":25,"workouts":1,"calories":120,"reps":80,"exercises":6}');
    // One workout and no finished program, because 102 is still open.
    expect({ xp: entries.get('xp'), achievements: entries.get('achievements') }).toEqual(derived(1, 0, 0));
    // The screen gets the entry as recorded, not the workout that was passed in, and difficulty 1
    // because the run has none.
    expect(reset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'WorkoutDone', params: { exercises: workoutExercises, workout: entry, difficulty: 1 } },
    ]);
    // The facts of the run: its figures before the date, its id after it.
    expect(Object.keys(entry).slice(-3)).toEqual(['figures', 'date', 'runId']);
    // The entry is built on a copy. A retry records from the same parameters, so they must come
    // through the first attempt unchanged.
    expect(params.workout).not.toHaveProperty('date');
  });

  test("a row that already carries a date is recorded with today's date, after its figures", async () => {
    const { json, deps } = setUp();
    // The date is placed first on purpose: assigning to an existing key keeps its position, so the
    // old date has to be taken out of the row before the new one can land after the figures.
    const params: StartWorkoutParams = {
      workout: { date: 'Mon Jan 01 2024', ...row },
      exercises: workoutExercises,
      workoutStats: runStats,
    };
    await finish(params, deps);
    const [stored] = json('workouts') as Record<string, unknown>[];
    expect(Object.entries(stored!).slice(-2)).toEqual([
      ['date', DATE],
      ['runId', 'run-1'],
    ]);
    expect(Object.keys(stored!).at(-3)).toBe('figures');
  });

  test('totals already stored gain the run, and XP and achievements follow them', async () => {
    const stored = { minutes: 100, workouts: 4, calories: 500, reps: 300, exercises: 20 };
    const { json, entries, deps } = setUp({ stats: JSON.stringify(stored) });
    await finish(paramsFor('wod'), deps);
    // Field by field: 100 + 25, 4 + 1, 500 + 120, 300 + 80 and 20 + 6.
    expect(json('stats')).toEqual({ minutes: 125, workouts: 5, calories: 620, reps: 380, exercises: 26 });
    expect({ xp: entries.get('xp'), achievements: entries.get('achievements') }).toEqual(derived(5, 0, 0));
  });

  // The lists keep duplicates: challenge 2, finished a second time, turns [2,5] into [2,5,2] and
  // counts as three for the achievements. XP has to follow the list with this run in it, not the
  // one read from the store.
  test.each([
    ['program', 'programsCompleted', '[3]', [3, 7], [2, 0]],
    ['challenge', 'challengesCompleted', '[2,5]', [2, 5, 2], [0, 3]],
  ] as const)('the last %s run is added to "%s" and counts in XP and achievements', async (kind, key, stored, expected, [programs, challenges]) => {
    const { json, entries, deps } = setUp({ [key]: stored, ...storedFor(kind, true) });
    await finish(paramsFor(kind, true), deps);
    expect(json(key)).toEqual(expected);
    expect({ xp: entries.get('xp'), achievements: entries.get('achievements') }).toEqual(derived(1, programs, challenges));
  });

  // The third and fourth rows both start with 101 and 102 in the completed list; the stored
  // restart is what makes the difference. The second row shows that repeating 102 does not stand
  // in for the open 101.
  test.each([
    ['the last workout left open finishes the program', row, '[102]', undefined, [7]],
    ['a workout already done, with another still open, does not', sibling, '[102]', undefined, []],
    ['a program already finished is not finished again', row, '[101,102]', undefined, []],
    ['after a restart, the last workout open again finishes it again', row, '[101,102,102]', '{"7":2}', [7]],
  ])('%s, however the run was opened', async (_case, workout, completed, restarts, finished) => {
    const { json, deps } = setUp({ completed, ...(restarts === undefined ? {} : { programRestarts: restarts }) });
    await finish({ workout: { ...workout }, exercises: workoutExercises, workoutStats: runStats }, deps);
    // A run that finishes no program does not write this key at all, so a missing value counts as
    // an empty list.
    expect(json('programsCompleted') ?? []).toEqual(finished);
  });

  test.each([
    ['a later day', 3],
    ['a lower day after beginning again', 1],
  ])('challenge positions: %s replaces the stored day', async (_case, day) => {
    // Neighbours on both sides show that the position is changed in place and the other elements
    // stay as they were. The day is set, not raised to a maximum, so 1 replaces 2.
    const stored = [{ id: 1, day: 5 }, { id: 2, day: 2 }, { id: 3, day: 3 }];
    const { json, deps, reset } = setUp({ challenges: JSON.stringify(stored) });
    await finish(paramsFor('challenge', false, day), deps);
    expect(json('challenges')).toEqual([{ id: 1, day: 5 }, { id: 2, day }, { id: 3, day: 3 }]);
    const entries = json('challengeWorkouts') as Record<string, unknown>[];
    expect(entries).toEqual([
      { day, days: 30, id: 2, name: 'Plank challenge', rest_time: 30, subtitle: '30 days of planks', figures, date: DATE, runId: 'run-1' },
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(entries[0]!)).toEqual(['day', 'days', 'id', 'name', 'rest_time', 'subtitle', 'figures', 'date', 'runId']);
    expect(reset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'ChallengeDone', params: { exercises: challengeExercises, challenge, day } },
    ]);
  });

  test('a challenge without a stored position gets one, and nothing goes to "workouts"', async () => {
    const { json, entries, deps } = setUp({ challenges: '[{"id":1,"day":5}]' });
    await finish(paramsFor('challenge'), deps);
    expect(json('challenges')).toEqual([{ id: 1, day: 5 }, { id: 2, day: 3 }]);
    expect(entries.has('workouts')).toBe(false);
  });

  test('a WOD is recorded with its own history entry and its difficulty', async () => {
    const earlier = { ...row, date: 'Mon Dec 30 2024' };
    const { entries, deps, reset } = setUp({ workouts: JSON.stringify([earlier]) });
    await finish(paramsFor('wod'), deps);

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
      difficulty: 3,
      figures,
      date: DATE,
      runId: 'run-1',
    };
    // The earlier entry has neither figures nor a run id and must come back exactly as stored,
    // with the new one after it.
    expect(entries.get('workouts')).toBe(JSON.stringify([earlier, wodEntry]));
    expect(entries.has('completed')).toBe(false);
    expect(reset).toHaveBeenCalledWith([
      { name: 'Main' },
      { name: 'WorkoutDone', params: { exercises: wodExercises, workout: wodEntry, difficulty: 3 } },
    ]);
  });

  test('a run after a failed one records normally', async () => {
    const { json, deps, reset, failAt } = setUp();
    // The very first store call fails, before anything is in the journal, so `journaled` is false
    // and nothing of this run can turn up later.
    failAt(0);
    await expect(finish(paramsFor('program'), deps)).resolves.toEqual({ recorded: false, journaled: false, storageFull: false });
    failAt(null);
    await expect(finish(paramsFor('challenge'), { ...deps, runId: 'run-2' })).resolves.toEqual({ recorded: true });
    expect(json('challenges')).toEqual([{ id: 2, day: 3 }]);
    // The one reset belongs to the second run: a run that failed must leave the player where they
    // are.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a navigation failure does not escape', async () => {
    const { deps, reset } = setUp();
    reset.mockImplementation(() => {
      throw new Error('no navigator');
    });
    // The records are already written when reset throws. If the error reached the catch in
    // `record`, a stored run would be reported as not recorded.
    await expect(finish(paramsFor('wod'), deps)).resolves.toEqual({ recorded: true });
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

async function undisturbed(kind: Kind, last: boolean, weights: Partial<CompletionDeps>) {
  // For the last program workout, storedFor comes second and replaces `completed` [101] with
  // [102]; otherwise 102 would still be open.
  const { deps, entries, calls } = setUp({ ...earlierStore, ...storedFor(kind, last) });
  await finish(paramsFor(kind, last), { ...deps, ...weights });
  return { entries: Object.fromEntries(entries), calls };
}

const modes: FailureMode[] = ['once', 'for good', 'killed after'];

describe('a completion cut short', () => {
  // Eight runs in three failure modes make 24 tests, each of which goes through all the call
  // positions of its run.
  const cases = writesByRun.flatMap(([title, kind, last, weights]) => modes.map((mode) => [title, mode, kind, last, weights] as const));

  // Every call of an undisturbed run fails in turn; after the store heals and the app starts
  // again, the run is recorded whole or not at all, and once the player finishes it again,
  // the records are exactly what the undisturbed run left.
  test.each(cases)('a %s whose calls fail %s, each in turn, is recorded exactly once after a reload', async (_title, mode, kind, last, weights) => {
    const expected = await undisturbed(kind, last, weights);
    // Positions from the undisturbed run are valid here because both start from the same entries
    // and make the same calls up to the failure. Reads are among them.
    for (let position = 0; position < expected.calls.length; position += 1) {
      const before = { ...earlierStore, ...storedFor(kind, last) };
      const setup = setUp(before);
      const deps = { ...setup.deps, ...weights };
      setup.failAt(position, mode);
      const first = await finish(paramsFor(kind, last), deps);

      setup.failAt(null);
      const reloaded = setup.restart();
      // Entries may be compared only once the restarted store is ready, since a journal left
      // behind is replayed at the start.
      await reloaded.ready();
      const recorded = await isRunRecorded(reloaded, 'run-1');
      // isRunRecorded also says yes to a run still waiting in the journal, but the expected
      // entries hold no journal, so a replay that did not finish fails here. `position` is on both
      // sides only to name the failing call in the message.
      expect({ position, stored: Object.fromEntries(setup.entries) }).toEqual({ position, stored: recorded ? expected.entries : before });
      // The first attempt can report failure although the restart has recorded the run from its
      // journal. Finishing again under the same id must then add nothing.
      if (!first.recorded) await finish(paramsFor(kind, last), { ...deps, store: reloaded });
      expect({ position, stored: Object.fromEntries(setup.entries) }).toEqual({ position, stored: expected.entries });
    }
  });

  test('"Try again" after a failed write records the run once and opens the result screen', async () => {
    const { calls } = await undisturbed('program', false, {});
    const { deps, failAt, reset, json } = setUp(earlierStore);
    const completion = createCompletion(paramsFor('program'), deps);
    // The write of `workouts` comes after the journal and after `completed`, so the run is half
    // applied when the store gives out, hence `journaled: true`.
    failAt(calls.indexOf('set workouts'), 'for good');
    await expect(completion.finish()).resolves.toEqual({ recorded: false, journaled: true, storageFull: false });
    expect(reset).not.toHaveBeenCalled();

    failAt(null);
    await expect(completion.retry()).resolves.toEqual({ recorded: true });
    // finish() now returns the promise that retry() put in place, so nothing is recorded or opened
    // a second time.
    await expect(completion.finish()).resolves.toEqual({ recorded: true });
    // The store started with [101]; a run applied twice would leave three elements.
    expect(json('completed')).toEqual([101, 101]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a full store is reported as such', async () => {
    const { deps, kv } = setUp();
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Every write is refused, the journal's included, so the run is not journaled either.
    jest.spyOn(kv, 'setItem').mockRejectedValue(full);
    await expect(finish(paramsFor('wod'), deps)).resolves.toEqual({ recorded: false, journaled: false, storageFull: true });
  });
});

describe('once per run', () => {
  // The first factory shares one completion, whose kept promise leads to a single reset. The
  // second builds a new one per call, so all four calls navigate, three together and one
  // afterwards, while the run id keeps the records to one.
  test.each([
    ['one completion finished again and again', (params: StartWorkoutParams, deps: CompletionDeps) => createCompletion(params, deps).finish, 1],
    ['a new completion of the same run each time, as after a reload', (params: StartWorkoutParams, deps: CompletionDeps) => () => finish(params, deps), 4],
  ])('%s records the run once', async (_api, makeFinish, resets) => {
    const { json, deps, reset } = setUp();
    const params = paramsFor('program');
    const again = makeFinish(params, deps);
    // All three start before any has ended. The lookup of the run id therefore has to happen
    // inside the transaction, where the later ones can see what the first one wrote.
    const results = await Promise.all([again(), again(), again()]);
    await again();

    expect(results).toEqual([{ recorded: true }, { recorded: true }, { recorded: true }]);
    expect(json('completed')).toEqual([101]);
    expect(json('stats')).toMatchObject({ workouts: 1 });
    expect(reset).toHaveBeenCalledTimes(resets);

    // Doing the same workout again is a new run.
    await finish(paramsFor('program'), { ...deps, runId: 'run-2' });
    expect(json('completed')).toEqual([101, 101]);
  });
});

describe('a large unreadable entry in a nearly full store', () => {
  // A history cut off mid-write: about 3 MB that no longer parses, in a 5 MB store.
  const cutOff = JSON.stringify(Array.from({ length: 14_000 }, (_, i) => ({ ...row, date: `Mon Dec ${String((i % 28) + 1).padStart(2, '0')} 2024` }))).slice(0, -2);

  test('is kept, compressed, and this run and the next are recorded', async () => {
    // Guards the premise of the test: at more than half of the 5,000,000 quota, a plain second
    // copy could not fit beside the original.
    expect(cutOff.length).toBeGreaterThan(2_500_000);
    const { deps, entries, json } = setUp({ workouts: cutOff }, { quota: 5_000_000 });
    await expect(finish(paramsFor('wod'), deps)).resolves.toEqual({ recorded: true });
    await expect(finish(paramsFor('program'), { ...deps, runId: 'run-2' })).resolves.toEqual({ recorded: true });

    await expect(unpackCopy(entries.get('workouts.unreadable') ?? '')).resolves.toBe(cutOff);
    // The new history starts with these two runs, the WOD (4) and the program workout (101); the
    // unreadable text lives on only in the copy.
    expect((json('workouts') as { id: number }[]).map((entry) => entry.id)).toEqual([4, 101]);
  });

  test('with no room for even a compressed copy is left as it was, and the user is told the store is full', async () => {
    let seed = 7;
    // A fixed seed gives the same text on every run. The characters range from code 33 to 122 with
    // no pattern to speak of, so compression gains too little to fit a copy into the 500,000 left
    // over.
    const noise = Array.from({ length: 2_600_000 }, () => String.fromCharCode(33 + ((seed = (seed * 48271) % 2147483647) % 90))).join('');
    // Room for the run, not for a copy of the entry, however packed.
    const { deps, entries } = setUp({ workouts: noise }, { quota: noise.length + 500_000 });
    await expect(finish(paramsFor('wod'), deps)).resolves.toMatchObject({ recorded: false, storageFull: true });
    expect(entries.get('workouts')).toBe(noise);
    // Not even a partial copy may stay behind, as it would take up room in a store that is already
    // full.
    expect([...entries.keys()].filter((key) => key.startsWith('workouts.'))).toEqual([]);
  });
});
