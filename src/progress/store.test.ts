/*
 * Exercises the progress store from both sides: raw texts are seeded as entries and read back
 * through the typed readers, and changes are made through steps or queries and checked as the raw
 * texts left in `entries`. Reader cases come from tables that pair a key with its text and
 * meaning, so a new entry kind starts with a row in `readers`. Write cases turn on one rule: text
 * that cannot be read is copied to an `.unreadable` key before anything replaces it. `calls` and
 * `failAt` share one numbering of device calls, which lets a test check their order or break a
 * chosen one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { computeAchievements } from '../rules/achievements';
import { completedSinceRestart, type ProgramWorkoutEntry } from '../rules/records';
import type { WeightRun } from '../rules/weightLog';
import { storeWith } from '../testSupport/progressStore';
import { progressStore } from './index';
import { readTrainingPlan, restartProgram, setAchievements, writeLanguage, writeSwitch, writeTrainingPlan, writeWeightUnit } from './queries';
import type { Step } from './steps';
import type { ProgressStore } from './store';
import { mergeWeights } from './weights';

/**
 * Has the fields of a program workout and no `isWod`. The reader tests spread it and spoil one
 * field at a time, so it must itself read back unchanged, or those cases would fail for the wrong
 * reason.
 */
const programEntry: ProgramWorkoutEntry = {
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
  date: 'Tue Dec 17 2024',
};
/**
 * The second shape held in the same `workouts` list, marked by `isWod` and needing `exercises`:
 * the table below expects the entry to vanish when that count is missing.
 */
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
  date: 'Wed Dec 18 2024',
};
/**
 * Exactly the five fields `readStats` copies out, so a stored record with an extra field still
 * compares equal to this one.
 */
const stats = { minutes: 25, workouts: 1, calories: 120, reps: 80, exercises: 6 };


// Each reader with its key and what an absent entry means.
const readers: [string, string, (store: ProgressStore) => Promise<unknown>, unknown][] = [
  ['readList', 'workouts', (store) => store.readList('workouts'), []],
  ['readList', 'challengeWorkouts', (store) => store.readList('challengeWorkouts'), []],
  ['readList', 'completed', (store) => store.readList('completed'), []],
  ['readList', 'challenges', (store) => store.readList('challenges'), []],
  ['readList', 'programsCompleted', (store) => store.readList('programsCompleted'), []],
  ['readList', 'challengesCompleted', (store) => store.readList('challengesCompleted'), []],
  ['readStats', 'stats', async (store) => (await store.readStats()).value, null],
  ['readXp', 'xp', (store) => store.readXp(), 0],
  ['readAchievements', 'achievements', (store) => store.readAchievements(), []],
  ['readSwitch', 'soundSetting', (store) => store.readSwitch('soundSetting'), true],
  ['readLanguage', 'language', (store) => store.readLanguage(), null],
  ['readProgramRestarts', 'programRestarts', (store) => store.readProgramRestarts(), {}],
  ['readWeights', 'weights', (store) => store.readWeights(), {}],
  ['readWeightUnit', 'weightUnit', (store) => store.readWeightUnit(), 'kg'],
];
/**
 * Takes the first row whose key matches. The `!` covers a key without a row only for the type
 * checker: at run time such a lookup fails on `undefined`, so a key used in the tables below needs
 * its row in `readers`.
 */
const readerOf = (key: string) => readers.find(([, held]) => held === key)![2];

/**
 * Texts that are wrong for the readers tried with them, either in syntax or in shape. For
 * `programRestarts` the empty record is a valid form, and it still passes because it equals the
 * absent meaning `{}`.
 */
const badJsonTexts: [string, string][] = [
  ['invalid JSON', '[1, 2'],
  ['an empty record', '{}'],
  ['a bare number', '42'],
  ['null', 'null'],
  ['strings in a list', '["a", "b"]'],
];
/**
 * Wrong texts for entries kept as plain text rather than JSON. The 400 nines are digits
 * throughout, yet as a JavaScript number they overflow to Infinity, so a digits-only check would
 * not be enough.
 */
const badPlainTexts: [string, string][] = [
  ['words', 'abc'],
  ['empty text', ''],
  ['a sign', '-5'],
  ['a huge number', '9'.repeat(400)],
];

describe('readers', () => {
  // Leaves out the entries stored as plain text, for which a text like `42` can be a valid value.
  // `weights` is JSON too, but is decoded by `decodeWeights` and has its own cases further down.
  const jsonReaders = readers.filter(([, key]) => !['xp', 'soundSetting', 'language', 'weights', 'weightUnit'].includes(key));

  test.each(readers)('%s gives the absent meaning when "%s" is missing', async (_reader, _key, read, absent) => {
    await expect(read(storeWith().store)).resolves.toEqual(absent);
  });

  // Crosses the readers with the bad texts: 9 readers times 5 texts makes 45 cases, each still
  // carrying its own absent value.
  test.each(jsonReaders.flatMap(([reader, key, read, absent]) => badJsonTexts.map(([label, text]) => [reader, key, label, text, read, absent] as const)))(
    '%s of "%s" treats %s as absent',
    async (_reader, key, _label, text, read, absent) => {
      await expect(read(storeWith({ [key]: text }).store)).resolves.toEqual(absent);
    },
  );

  // `language` gets just the oversized text, because `readLanguage` returns whatever is stored up
  // to `MAX_PLAIN_LENGTH`; words, a sign or empty text are valid there.
  test.each([
    ...badPlainTexts.map(([label, text]) => ['xp', label, text, 0] as const),
    ...badPlainTexts.map(([label, text]) => ['soundSetting', label, text, true] as const),
    ['language', 'a huge text', 'x'.repeat(10_000), null] as const,
  ])('"%s" holding %s gives the absent meaning', async (key, _label, text, absent) => {
    await expect(readerOf(key)(storeWith({ [key]: text }).store)).resolves.toEqual(absent);
  });

  // Shows how much one bad part costs. Lists drop single elements: `[5, "9", 2.5, null, 7]` reads
  // as `[5, 7]`. Achievements, totals and restarts are all or nothing: `[1,"2"]` reads as `[]`. A
  // switch is on for 1 alone, so `2` reads as off, while text without a leading whole number
  // counts as absent and therefore on.
  test.each([
    ['xp', '40', 40],
    ['xp', '40 points', 40],
    ['soundSetting', '1', true],
    ['soundSetting', '0', false],
    ['soundSetting', '2', false],
    ['language', 'german', 'german'],
    ['language', '', ''],
    ['completed', '[5, 9, 5]', [5, 9, 5]],
    ['completed', '[5, "9", 2.5, null, 7]', [5, 7]],
    ['achievements', '[1,2,3,7,7]', [1, 2, 3, 7, 7]],
    ['achievements', '[1,"2"]', []],
    ['stats', JSON.stringify({ ...stats, extra: 1 }), stats],
    ['stats', JSON.stringify({ ...stats, reps: '80' }), null],
    ['stats', JSON.stringify({ minutes: 5, workouts: 1 }), null],
    ['workouts', JSON.stringify([programEntry, wodEntry]), [programEntry, wodEntry]],
    ['workouts', JSON.stringify([{ ...programEntry, date: 3 }, wodEntry]), [wodEntry]],
    ['workouts', JSON.stringify([{ ...wodEntry, exercises: undefined }]), []],
    // Fields no screen shows do not hide an entry; they read as their usual value.
    ['workouts', JSON.stringify([{ ...programEntry, image_sort: undefined, equipment: 'x' }]), [{ ...programEntry, image_sort: 0, equipment: [] }]],
    ['workouts', JSON.stringify([{ ...programEntry, rest_time: '45', extra: true }]), [{ ...programEntry, extra: true }]],
    ['workouts', JSON.stringify([{ ...wodEntry, workoutImage: null, randomize: 'yes' }]), [wodEntry]],
    ['workouts', JSON.stringify([{ ...programEntry, rest_time: 'long' }]), []],
    ['challengeWorkouts', '[{"day":2,"days":30,"id":2,"name":"Plank","rest_time":"30","date":"Mon Dec 30 2024"}]', [{ day: 2, days: 30, id: 2, name: 'Plank', rest_time: 30, subtitle: '', date: 'Mon Dec 30 2024' }]],
    ['challenges', '[{"id":2,"day":3},{"id":"4","day":1}]', [{ id: 2, day: 3 }]],
    ['programRestarts', '{"7":4}', { 7: 4 }],
    ['programRestarts', '{"7":"4"}', {}],
  ] as const)('"%s" holding %j reads as %j', async (key, text, expected) => {
    await expect(readerOf(key)(storeWith({ [key]: text }).store)).resolves.toEqual(expected);
  });

  // `value` is null both for absent and for unreadable totals, so the flag alone tells a new user
  // from one whose record is damaged.
  test.each([
    ['absent', {}, false],
    ['in its form', { stats: JSON.stringify(stats) }, false],
    ['not in its form', { stats: '{"minutes":' }, true],
  ])('totals %s are told apart from unreadable ones', async (_case, entries, unreadable) => {
    await expect(storeWith(entries).store.readStats()).resolves.toMatchObject({ unreadable });
  });

  test('a history of over two million characters reads in full', async () => {
    // One entry takes about 186 characters with its comma, so 11,000 of them come to roughly 2.05
    // million. A shorter `programEntry` could slip under the limit, which the length check below
    // would catch.
    const text = JSON.stringify(Array.from({ length: 11_000 }, () => programEntry));
    expect(text.length).toBeGreaterThan(2_000_000);
    await expect(storeWith({ workouts: text }).store.readList('workouts')).resolves.toHaveLength(11_000);
  });

  // Bad text reads as absent, but a failing device must not: a caller that took the failure for an
  // empty record could show or save lost progress. Call 0 is the reader's first access to the
  // device.
  test.each(readers)('%s of "%s" rejects when the store fails', async (_reader, _key, read) => {
    const { store, failAt } = storeWith();
    failAt(0);
    await expect(read(store)).rejects.toThrow('store failed');
  });

  test('the app-wide store uses the device store', async () => {
    // Written straight to AsyncStorage, past the store, so reading it back proves that
    // `progressStore` sits on the same storage and uses the bare key.
    await AsyncStorage.setItem('language', 'dutch');
    await expect(progressStore.readLanguage()).resolves.toBe('dutch');
  });
});

/** Makes these steps as one operation, the way every change is made. */
const apply = (store: ProgressStore, ...steps: Step[]) => store.transact(async () => ({ steps, result: undefined }));

/** Appends one element the way the completion step does: a history list by its run id, another list at the length read. */
async function append(store: ProgressStore, key: 'completed' | 'workouts', item: unknown) {
  if (key === 'workouts') return apply(store, { op: 'appendRun', list: key, item: item as { runId: string }, archives: 0 });
  // The base is the raw length, with unreadable elements counted: `[5, "junk", 9]` gives 3, where
  // the readable items would give 2. It is read before the transaction starts, which is enough
  // here because nothing else writes in between.
  return apply(store, { op: 'append', key, item, base: (await store.readListRaw(key)).length });
}

describe('writers', () => {
  // Compares the stored text itself, so it also fixes the format: `french` without JSON quotes,
  // and a switch as `0` or `1`.
  test.each([
    ['the sound switch off', (store: ProgressStore) => writeSwitch(store, 'soundSetting', false), 'soundSetting', '0'],
    ['the sound switch on', (store: ProgressStore) => writeSwitch(store, 'soundSetting', true), 'soundSetting', '1'],
    ['the language', (store: ProgressStore) => writeLanguage(store, 'french'), 'language', 'french'],
    ['the weight unit', (store: ProgressStore) => writeWeightUnit(store, 'lb'), 'weightUnit', 'lb'],
  ])('%s is stored under "%s" as %j', async (_case, write, key, text) => {
    const { store, entries } = storeWith();
    await write(store);
    expect(entries.get(key)).toBe(text);
  });

  test('XP and achievements are stored as the totals and finished lists make them', async () => {
    const { store, entries } = storeWith();
    await setAchievements(store, { workouts: 12 }, [4], []);
    // The expected values come from the rule itself with 12 workouts, one finished item in the
    // first list and none in the second. A change to the XP rule therefore leaves this test alone;
    // it checks the counts passed on and the stored format.
    const { xp, achievements } = computeAchievements(12, 1, 0);
    expect({ xp: entries.get('xp'), achievements: entries.get('achievements') }).toEqual({ xp: String(xp), achievements: JSON.stringify(achievements) });
  });

  test('an entry the app does not keep is refused', async () => {
    const { store, entries } = storeWith();
    // `put` rejects before it enters the transaction, so neither the entry nor a journal is
    // written.
    await expect(store.put('somethingElse', 'x')).rejects.toThrow('somethingElse');
    expect(entries.size).toBe(0);
  });

  test('appending keeps elements that are not in their form', async () => {
    const { store, json } = storeWith({ completed: '[5, "junk", 9]' });
    await append(store, 'completed', 11);
    expect(json('completed')).toEqual([5, 'junk', 9, 11]);
  });

  // Strings in a list are left out because that text is still a list: its elements stay where they
  // are, as in the test above, and nothing needs a backup.
  test.each(badJsonTexts.filter(([label]) => label !== 'strings in a list'))(
    'a list holding %s is kept under a backup key before it starts afresh',
    async (_label, text) => {
      const { store, entries, calls } = storeWith({ workouts: text });
      const run = { ...programEntry, runId: 'run-1' };
      await append(store, 'workouts', run);
      expect(entries.get('workouts.unreadable')).toBe(text);
      expect(JSON.parse(entries.get('workouts') ?? '')).toEqual([run]);
      // The order matters because the app can be killed between the two writes; the other way
      // round, the old text would be gone before its copy existed. `indexOf` gives -1 for a call
      // never made, so it is the check of the backup's text that proves the copy was written.
      expect(calls.indexOf('set workouts.unreadable')).toBeLessThan(calls.indexOf('set workouts'));
    },
  );

  // A backup never overwrites a different one: with `older` in the first slot, `oops` goes to the
  // slot ending in `.2`. Text already kept is not stored twice, so repeating the operation does
  // not pile up copies.
  test.each([
    ['an empty backup slot', {}, { 'completed.unreadable': 'oops' }],
    ['the same text already kept', { 'completed.unreadable': 'oops' }, { 'completed.unreadable': 'oops' }],
    [
      'older junk in the first slot',
      { 'completed.unreadable': 'older' },
      { 'completed.unreadable': 'older', 'completed.unreadable.2': 'oops' },
    ],
  ])('backing up unreadable text over %s keeps every text once', async (_case, backups, expected) => {
    const { store, entries } = storeWith({ completed: 'oops', ...backups });
    await append(store, 'completed', 3);
    // The dot in the prefix leaves out `completed` itself, so just its backup slots are compared.
    const kept = Object.fromEntries([...entries].filter(([key]) => key.startsWith('completed.')));
    expect(kept).toEqual(expected);
    expect(entries.get('completed')).toBe('[3]');
  });

  test('unreadable totals are kept before a fresh record starts', async () => {
    // This is valid JSON with a wrong field type. Unreadable means not in the entry's form, so
    // text that parses is backed up as well.
    const { store, entries } = storeWith({ stats: '{"minutes":"lots"}' });
    await apply(store, { op: 'put', key: 'stats', text: JSON.stringify(stats) });
    expect(entries.get('stats.unreadable')).toBe('{"minutes":"lots"}');
    expect(entries.get('stats')).toBe(JSON.stringify(stats));
  });

  test('a failed backup stops the fresh write', async () => {
    // A trial run on an identical store finds the position of the backup call, and that same call
    // is then made to fail. Both stores need the same entries and the same operation, or the
    // position would point at another call.
    const undisturbed = storeWith({ completed: 'oops' });
    await append(undisturbed.store, 'completed', 3);
    const { store, entries, failAt } = storeWith({ completed: 'oops' });
    failAt(undisturbed.calls.indexOf('set completed.unreadable'));
    await expect(append(store, 'completed', 3)).rejects.toThrow('store failed');
    expect(entries.get('completed')).toBe('oops');
  });
});

describe('training plan', () => {
  const plan = { programId: 4, days: [1, 3, 5], time: '18:00', reminders: false };

  // Order and repeats are put right, `[5, 1, 5]` becoming `[1, 5]`, but a value out of range drops
  // the whole plan: one day 8 beside a good day 1 reads as null.
  test.each([
    ['absent', undefined, null],
    ['in its form', JSON.stringify(plan), plan],
    ['with days out of order and repeated', JSON.stringify({ ...plan, days: [5, 1, 5] }), { ...plan, days: [1, 5] }],
    ['with a day past Sunday', JSON.stringify({ ...plan, days: [1, 8] }), null],
    ['with a time out of the day', JSON.stringify({ ...plan, time: '24:30' }), null],
    ['not JSON', '{"programId":', null],
  ])('%s reads as expected', async (_case, text, expected) => {
    await expect(readTrainingPlan(storeWith(text === undefined ? {} : { trainingPlan: text }).store)).resolves.toEqual(expected);
  });

  test('writing over an unreadable plan keeps it first', async () => {
    const { store, entries } = storeWith({ trainingPlan: '{"days":' });
    // The cast gets the literal past the parameter's type. The days are out of order on purpose:
    // they must be stored sorted, and not just sorted on reading.
    await writeTrainingPlan(store, { ...plan, days: [5, 1] as const } as never);
    expect(entries.get('trainingPlan.unreadable')).toBe('{"days":');
    expect(JSON.parse(entries.get('trainingPlan')!)).toEqual({ ...plan, days: [1, 5] });
  });

  test('restarting the program keeps its plan', async () => {
    const { store, entries } = storeWith({ completed: '[1]', trainingPlan: JSON.stringify(plan) });
    await restartProgram(store, 4);
    expect(entries.get('trainingPlan')).toBe(JSON.stringify(plan));
  });
});

describe('program restarts', () => {
  test('restarting marks the current length of "completed" and leaves it as it is', async () => {
    const { store, entries } = storeWith({ completed: '[1,2,3]', programRestarts: '{"4":1}' });
    await restartProgram(store, 7);
    expect(entries.get('completed')).toBe('[1,2,3]');
    // The mark is the length of `completed`, here 3, and the mark of program 4 stays. Comparing
    // text is reliable because JavaScript lists whole-number keys in ascending order, whatever
    // order they were added in.
    expect(entries.get('programRestarts')).toBe('{"4":1,"7":3}');
  });

  test('restarting over an unreadable record keeps it first', async () => {
    const { store, entries } = storeWith({ completed: '[1]', programRestarts: '[oops' });
    await restartProgram(store, 7);
    expect(entries.get('programRestarts.unreadable')).toBe('[oops');
    expect(entries.get('programRestarts')).toBe('{"7":1}');
  });

  // A mark is a position in the list: with mark 3, `[1, 2, 3, 4, 5]` leaves `[4, 5]`, and a list
  // of exactly 3 leaves nothing. A list shorter than its mark must have been started afresh, so
  // `[8]` counts whole instead of hiding new completions.
  test.each([
    ['after the restart mark', [1, 2, 3, 4, 5], { 7: 3 }, 7, [4, 5]],
    ['for a program never restarted', [1, 2, 3], { 7: 3 }, 9, [1, 2, 3]],
    ['right after restarting', [1, 2, 3], { 7: 3 }, 7, []],
    ['when the list was started afresh since', [8], { 7: 3 }, 7, [8]],
  ])('completedSinceRestart counts completions %s', (_case, completed, restarts, programId, expected) => {
    expect(completedSinceRestart(completed, restarts, programId)).toEqual(expected);
  });
});

describe('the weight log', () => {
  const curl = (date: string, kg = 8): WeightRun => ({ date, kg, sets: [{ kg, reps: 12 }], plan: { reps: 12, sets: 1 } });
  // The step names the exercise by the number 5, while the stored record has it under the text key
  // `'5'`.
  const added = (date: string, kg = 8): Step => ({ op: 'weights', runs: [{ exerciseId: 5, run: curl(date, kg) }] });

  test.each([
    ['absent', undefined, {}],
    ['not JSON', '{"5": [', {}],
    ['a list, not a record', '[]', {}],
    ['runs not in their form left out', JSON.stringify({ '5': [curl('Mon Dec 30 2024'), { date: 'x', kg: -1 }], '6': 'no' }), { '5': [curl('Mon Dec 30 2024')] }],
  ] as [string, string | undefined, unknown][])('reads %s', async (_case, text, log) => {
    await expect(storeWith(text === undefined ? {} : { weights: text }).store.readWeights()).resolves.toEqual(log);
  });

  // Checks the raw record, because `readWeights` leaves out the run with `kg: 'heavy'` and could
  // not show whether it was still stored.
  test('a run is added after the stored ones; other exercises and runs it cannot read stay as stored', async () => {
    const odd = { date: 'Sun Dec 29 2024', kg: 'heavy' };
    const { store, json } = storeWith({ weights: JSON.stringify({ '5': [odd], '20': [curl('Sun Dec 29 2024', 10)] }) });
    await apply(store, added('Mon Dec 30 2024'));
    expect(json('weights')).toEqual({ '5': [odd, curl('Mon Dec 30 2024')], '20': [curl('Sun Dec 29 2024', 10)] });
  });

  test('each exercise keeps its latest 100 runs', async () => {
    // The weights 1 to 100 serve as labels. Adding 200 makes 101 runs, so the oldest, 1, is
    // dropped and the list runs from 2 to 200.
    const runs = Array.from({ length: 100 }, (_, n) => curl('Mon Dec 30 2024', n + 1));
    const { store, json } = storeWith({ weights: JSON.stringify({ '5': runs }) });
    await apply(store, added('Tue Dec 31 2024', 200));
    const kept = (json('weights') as Record<string, WeightRun[]>)['5'] ?? [];
    expect(kept).toHaveLength(100);
    expect(kept[0]?.kg).toBe(2);
    expect(kept.at(-1)?.kg).toBe(200);
  });

  test('an unreadable entry is kept aside before a run starts it afresh', async () => {
    const { store, entries } = storeWith({ weights: 'not json' });
    await apply(store, added('Mon Dec 30 2024'));
    expect(entries.get('weights.unreadable')).toBe('not json');
    await expect(store.readWeights()).resolves.toEqual({ '5': [curl('Mon Dec 30 2024')] });
  });

  test.each([
    [undefined, 'kg'],
    ['lb', 'lb'],
    ['kg', 'kg'],
    ['stone', 'kg'],
  ] as [string | undefined, string][])('"weightUnit" %p reads as %s', async (text, unit) => {
    await expect(storeWith(text === undefined ? {} : { weightUnit: text }).store.readWeightUnit()).resolves.toBe(unit);
  });

  // `mergeWeights` works on stored texts and gives null when there is nothing to write. The run of
  // Dec 30 is on both sides and must appear once. As text, `Mon` sorts before `Sun`, so these
  // dates also tell date order from alphabetical order.
  test('a merge adds the runs this device lacks, in date order, and nothing when it lacks none', () => {
    const here = JSON.stringify({ '5': [curl('Mon Dec 30 2024')] });
    const there = JSON.stringify({ '5': [curl('Sun Dec 29 2024', 7), curl('Mon Dec 30 2024')], '20': [curl('Sun Dec 29 2024', 10)] });
    expect(JSON.parse(mergeWeights(here, there) ?? 'null')).toEqual({
      '5': [curl('Sun Dec 29 2024', 7), curl('Mon Dec 30 2024')],
      '20': [curl('Sun Dec 29 2024', 10)],
    });
    expect(mergeWeights(here, here)).toBeNull();
    expect(mergeWeights(here, undefined)).toBeNull();
  });
});
