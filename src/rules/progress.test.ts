/*
 * Runs the storage API over a recording store seeded with chosen entry texts, then compares both
 * what the readers return and what text ends up stored. The reader tests feed damaged or partly
 * damaged text and expect the meaning of an absent entry or the parts that still read. The writer
 * tests go through two helpers that load, back up, plan and apply in that order, since a backup
 * must be stored before its entry is replaced. Restart marks, the weight log and its merge are
 * tested in the same way, partly on planned text that is not applied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProgramWorkoutEntry } from './records';
import { addRunTo, completedSinceRestart, createProgressStorage, mergeWeights, readLanguage, type ProgressStorage } from './progress';
import type { WeightRun } from './weightLog';
import { createRecordingStore } from '../testSupport/recordingStore';

/**
 * Has no `isWod`, so it fails the first member of the history union and is read by the program
 * entry schema. Tests damage one field at a time through a spread copy, so each field here must be
 * in its stored form.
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
 * The values of `day`, `equipment`, `image`, `program_id`, `randomize`, `workoutImage` and
 * `workout_id` equal the schema's fallbacks or survive it unchanged. `randomize: 1` and the empty
 * `workoutImage` matter most: the case that spoils both expects this very entry back.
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
 * Serves both as a stored record and as a run. The field order is the one `addRunTo` writes, and
 * `workouts` is 1 as in a fresh record, so a first run can be compared with this object's JSON
 * text exactly.
 */
const stats = { minutes: 25, workouts: 1, calories: 120, reps: 80, exercises: 6 };

/**
 * Gives each test its own store and storage, so no entry or call count leaks between tests. The
 * recording helpers are returned beside `storage` to let a test inspect stored text, bypassing the
 * readers.
 */
function storageWith(entries: Record<string, string>) {
  const recording = createRecordingStore(entries);
  return { ...recording, storage: createProgressStorage(recording.store) };
}

/**
 * Limited to readers that take no arguments, so `storage[reader]()` type-checks for whichever name
 * a table supplies.
 */
type Reader = keyof Pick<
  ProgressStorage,
  | 'readWorkouts'
  | 'readChallengeWorkouts'
  | 'readCompleted'
  | 'readChallenges'
  | 'readProgramsCompleted'
  | 'readChallengesCompleted'
  | 'readStats'
  | 'readXp'
  | 'readAchievements'
  | 'readSoundSetting'
  | 'readLanguage'
  | 'readProgramRestarts'
>;

// Each reader with its key and what an absent entry means.
const readers: [Reader, string, unknown][] = [
  ['readWorkouts', 'workouts', []],
  ['readChallengeWorkouts', 'challengeWorkouts', []],
  ['readCompleted', 'completed', []],
  ['readChallenges', 'challenges', []],
  ['readProgramsCompleted', 'programsCompleted', []],
  ['readChallengesCompleted', 'challengesCompleted', []],
  ['readStats', 'stats', null],
  ['readXp', 'xp', 0],
  ['readAchievements', 'achievements', []],
  ['readSoundSetting', 'soundSetting', true],
  ['readLanguage', 'language', null],
  ['readProgramRestarts', 'programRestarts', {}],
];

/**
 * The texts fail at different stages: the first does not parse, the next three parse but are not
 * lists, and the last is a list whose elements no list schema accepts. For "programRestarts" the
 * empty record is valid, and equals its absent meaning anyway.
 */
const badJsonTexts: [string, string][] = [
  ['invalid JSON', '[1, 2'],
  ['an empty record', '{}'],
  ['a bare number', '42'],
  ['null', 'null'],
  ['strings in a list', '["a", "b"]'],
];
/**
 * `leadingWholeNumber` gives null for all four: the first three do not start with a digit, and 400
 * digits exceed the 200-character limit on plain entries.
 */
const badPlainTexts: [string, string][] = [
  ['words', 'abc'],
  ['empty text', ''],
  ['a sign', '-5'],
  ['a huge number', '9'.repeat(400)],
];

describe('readers', () => {
  // The three plain entries are left out because JSON damage means nothing to them: "42" is a
  // valid XP value, and the language reader returns short text as it stands.
  const jsonReaders = readers.filter(([, key]) => !['xp', 'soundSetting', 'language'].includes(key));

  test.each(readers)('%s gives the absent meaning when "%s" is missing', async (reader, _key, absent) => {
    const { storage } = storageWith({});
    await expect(storage[reader]()).resolves.toEqual(absent);
  });

  // Crosses nine readers with five texts, giving 45 cases. The label comes second in each tuple
  // because the title takes its placeholders in argument order.
  test.each(jsonReaders.flatMap(([reader, key, absent]) => badJsonTexts.map(([label, text]) => [reader, label, key, text, absent] as const)))(
    '%s treats %s as absent',
    async (reader, _label, key, text, absent) => {
      const { storage } = storageWith({ [key]: text });
      await expect(storage[reader]()).resolves.toEqual(absent);
    },
  );

  // Unreadable sound text must read as on, not off. The language has a single case because its
  // reader refuses nothing but text over 200 characters.
  test.each([
    ...badPlainTexts.map(([label, text]) => ['readXp', 'xp', label, text, 0] as const),
    ...badPlainTexts.map(([label, text]) => ['readSoundSetting', 'soundSetting', label, text, true] as const),
    ['readLanguage', 'language', 'a huge text', 'x'.repeat(10_000), null] as const,
  ])('%s over "%s" holding %s gives the absent meaning', async (reader, key, _label, text, absent) => {
    const { storage } = storageWith({ [key]: text });
    await expect(storage[reader]()).resolves.toEqual(absent);
  });

  // Damage costs different amounts by entry. A list drops only the bad elements, so `[5, "9", 2.5,
  // null, 7]` reads as `[5, 7]`, while one bad id empties the whole achievements list and one bad
  // figure makes the totals null. Numeric text is accepted for `rest_time`, so "45" becomes 45,
  // but "long" hides the entry. Unknown fields stay on history entries, yet `readStats` copies out
  // just its five figures.
  test.each([
    ['readXp', 'xp', '40', 40],
    ['readXp', 'xp', '40 points', 40],
    ['readSoundSetting', 'soundSetting', '1', true],
    ['readSoundSetting', 'soundSetting', '0', false],
    ['readSoundSetting', 'soundSetting', '2', false],
    ['readLanguage', 'language', 'german', 'german'],
    ['readLanguage', 'language', '', ''],
    ['readCompleted', 'completed', '[5, 9, 5]', [5, 9, 5]],
    ['readCompleted', 'completed', '[5, "9", 2.5, null, 7]', [5, 7]],
    ['readAchievements', 'achievements', '[1,2,3,7,7]', [1, 2, 3, 7, 7]],
    ['readAchievements', 'achievements', '[1,"2"]', []],
    ['readStats', 'stats', JSON.stringify({ ...stats, extra: 1 }), stats],
    ['readStats', 'stats', JSON.stringify({ ...stats, reps: '80' }), null],
    ['readStats', 'stats', JSON.stringify({ minutes: 5, workouts: 1 }), null],
    ['readWorkouts', 'workouts', JSON.stringify([programEntry, wodEntry]), [programEntry, wodEntry]],
    ['readWorkouts', 'workouts', JSON.stringify([{ ...programEntry, date: 3 }, wodEntry]), [wodEntry]],
    ['readWorkouts', 'workouts', JSON.stringify([{ ...wodEntry, exercises: undefined }]), []],
    // Fields no screen shows do not hide an entry; they read as their usual value.
    ['readWorkouts', 'workouts', JSON.stringify([{ ...programEntry, image_sort: undefined, equipment: 'x' }]), [{ ...programEntry, image_sort: 0, equipment: [] }]],
    ['readWorkouts', 'workouts', JSON.stringify([{ ...programEntry, rest_time: '45', extra: true }]), [{ ...programEntry, extra: true }]],
    ['readWorkouts', 'workouts', JSON.stringify([{ ...wodEntry, workoutImage: null, randomize: 'yes' }]), [wodEntry]],
    ['readWorkouts', 'workouts', JSON.stringify([{ ...programEntry, rest_time: 'long' }]), []],
    ['readChallengeWorkouts', 'challengeWorkouts', '[{"day":2,"days":30,"id":2,"name":"Plank","rest_time":"30","date":"Mon Dec 30 2024"}]', [{ day: 2, days: 30, id: 2, name: 'Plank', rest_time: 30, subtitle: '', date: 'Mon Dec 30 2024' }]],
    ['readChallenges', 'challenges', '[{"id":2,"day":3},{"id":"4","day":1}]', [{ id: 2, day: 3 }]],
    ['readProgramRestarts', 'programRestarts', '{"7":4}', { 7: 4 }],
    ['readProgramRestarts', 'programRestarts', '{"7":"4"}', {}],
  ] as const)('%s reads "%s" holding %j as %j', async (reader, key, text, expected) => {
    const { storage } = storageWith({ [key]: text });
    await expect(storage[reader]()).resolves.toEqual(expected);
  });

  test('a history of over two million characters reads in full', async () => {
    const text = JSON.stringify(Array.from({ length: 11_000 }, () => programEntry));
    // Guards the test's own premise: the entries must average over about 182 characters. If
    // `programEntry` shrank below that, this would fail instead of quietly testing a shorter text.
    expect(text.length).toBeGreaterThan(2_000_000);
    const { storage } = storageWith({ workouts: text });
    await expect(storage.readWorkouts()).resolves.toHaveLength(11_000);
  });

  test.each(readers)('%s rejects when the store fails', async (reader) => {
    const { storage, failAt } = storageWith({});
    // Fails the first store call, which is the reader's own get. A store failure must stay
    // distinct from an absent entry, or a caller could take it for empty progress and write over
    // the real records.
    failAt(0);
    await expect(storage[reader]()).rejects.toThrow('store failed');
  });

  test('the app-wide readers use the device store', async () => {
    // Writes past the storage API, so the exported reader can only see the value if it is bound to
    // this same device store.
    await AsyncStorage.setItem('language', 'dutch');
    await expect(readLanguage()).resolves.toBe('dutch');
  });
});

/** Appends one element the way the completion step does: keep unreadable text, then write the plan. */
async function append(storage: ProgressStorage, key: 'completed' | 'workouts', item: unknown) {
  const list = await storage.loadList(key);
  // Does nothing when the list was readable. It must come before the writes below, which replace
  // the only copy of unreadable text.
  await storage.keepBeforeRewrite(key, list);
  // Builds on `raw`, not `items`, so elements that do not parse survive. A history list over its
  // limit yields several writes, archive entries first, and applying them in order stores the
  // moved runs before the list is shortened.
  for (const write of await storage.planList(key, list, [...list.raw, item])) await storage.applyWrite(write);
}

/** Adds one run to the totals the way the completion step does. */
async function addRun(storage: ProgressStorage, run: typeof stats) {
  const from = await storage.loadStats();
  await storage.keepBeforeRewrite('stats', from);
  // `from.value` is null for both absent and unreadable totals, so `addRunTo` then starts a record
  // from this run alone.
  await storage.applyWrite(storage.planStats(from, addRunTo(from.value, run)));
}

describe('writers', () => {
  test.each([
    ['writeXp', 340, 'xp', '340'],
    ['writeAchievements', [1, 2, 3, 7], 'achievements', '[1,2,3,7]'],
    ['writeSoundSetting', false, 'soundSetting', '0'],
    ['writeSoundSetting', true, 'soundSetting', '1'],
    ['writeLanguage', 'french', 'language', 'french'],
  ] as const)('%s(%j) stores "%s" as %j', async (writer, value, key, text) => {
    const { storage, entries } = storageWith({});
    // The writers take different argument types, so a union of them cannot be called with a table
    // value directly. The table has to pair each writer with a fitting value, as the cast stops
    // the compiler from checking it.
    await (storage[writer] as (v: unknown) => Promise<void>)(value);
    expect(entries.get(key)).toBe(text);
  });

  // The range check runs before the store is touched, which is why the old 40 must still be there.
  test.each([NaN, -1, Infinity])('writeXp refuses %d and leaves "xp" alone', async (xp) => {
    const { storage, entries } = storageWith({ xp: '40' });
    await expect(storage.writeXp(xp)).rejects.toThrow(RangeError);
    expect(entries.get('xp')).toBe('40');
  });

  test('appending keeps elements that are not in their form', async () => {
    const { storage, json } = storageWith({ completed: '[5, "junk", 9]' });
    await append(storage, 'completed', 11);
    // Rewriting from the parsed items would have given `[5, 9, 11]` and lost "junk".
    expect(json('completed')).toEqual([5, 'junk', 9, 11]);
  });

  // The strings case is left out because it is a list: nothing counts as unreadable, and its
  // elements are carried along instead of being backed up.
  test.each(badJsonTexts.filter(([label]) => label !== 'strings in a list'))(
    'a list holding %s is kept under a backup key before it starts afresh',
    async (_label, text) => {
      const { storage, entries, calls } = storageWith({ workouts: text });
      await append(storage, 'workouts', programEntry);
      expect(entries.get('workouts.unreadable')).toBe(text);
      expect(JSON.parse(entries.get('workouts') ?? '')).toEqual([programEntry]);
      // With the order reversed, a failure between the two writes would lose the old text for
      // good.
      expect(calls.indexOf('set workouts.unreadable')).toBeLessThan(calls.indexOf('set workouts'));
    },
  );

  // Covers the three outcomes for a backup slot: free, so it is filled; already holding this text,
  // so nothing is written; holding other text, so the next number is tried.
  test.each([
    ['an empty backup slot', {}, { 'completed.unreadable': 'oops' }],
    ['the same text already kept', { 'completed.unreadable': 'oops' }, { 'completed.unreadable': 'oops' }],
    [
      'older junk in the first slot',
      { 'completed.unreadable': 'older' },
      { 'completed.unreadable': 'older', 'completed.unreadable.2': 'oops' },
    ],
  ])('backing up unreadable text over %s keeps every text once', async (_case, backups, expected) => {
    const { storage, entries } = storageWith({ completed: 'oops', ...backups });
    await append(storage, 'completed', 3);
    // The trailing dot keeps the list's own "completed" entry out of the comparison.
    const kept = Object.fromEntries([...entries].filter(([key]) => key.startsWith('completed.')));
    expect(kept).toEqual(expected);
    expect(entries.get('completed')).toBe('[3]');
  });

  test('unreadable totals are kept before a fresh record starts', async () => {
    // Valid JSON, but `minutes` is not a number, so the schema rejects the record as a whole.
    const { storage, entries } = storageWith({ stats: '{"minutes":"lots"}' });
    await addRun(storage, stats);
    expect(entries.get('stats.unreadable')).toBe('{"minutes":"lots"}');
    expect(entries.get('stats')).toBe(JSON.stringify(stats));
  });

  test('a failed backup stops the fresh write', async () => {
    const { storage, entries, failAt } = storageWith({ completed: 'oops' });
    failAt(2); // get completed, get completed.unreadable, set completed.unreadable
    // The error does not report a full store, so `keepUnreadable` rethrows it without trying a
    // compressed copy, and `append` stops before planning any write.
    await expect(append(storage, 'completed', 3)).rejects.toThrow('store failed');
    expect(entries.get('completed')).toBe('oops');
  });

  test('totals gain the run, in the order the first run wrote them', async () => {
    const stored = { minutes: 50, workouts: 2, calories: 200, reps: 100, exercises: 12 };
    const { storage, entries } = storageWith({ stats: JSON.stringify(stored) });
    await addRun(storage, stats);
    // Compared as text because the field order is part of the check. Minutes are 50 + 25 = 75 and
    // calories 200 + 120 = 320; `workouts` rises by one per run, whatever figure the run carries.
    expect(entries.get('stats')).toBe('{"minutes":75,"workouts":3,"calories":320,"reps":180,"exercises":18}');
  });

  test('a run with a missing figure adds nothing for it instead of spoiling the totals', async () => {
    const { storage, json } = storageWith({ stats: JSON.stringify(stats) });
    await addRun(storage, { ...stats, calories: NaN });
    // NaN counts as 0, so calories stay at 120 while the other figures double. Stored as it is,
    // NaN would become null in JSON and make the whole record unreadable on the next read.
    expect(json('stats')).toEqual({ ...stats, workouts: 2, minutes: 50, calories: 120, reps: 160, exercises: 12 });
  });
});

describe('program restarts', () => {
  test('restarting marks the current length of "completed" and leaves it as it is', async () => {
    const { storage, entries } = storageWith({ completed: '[1,2,3]', programRestarts: '{"4":1}' });
    await storage.restartProgram(7);
    expect(entries.get('completed')).toBe('[1,2,3]');
    // The mark is the number of readable completions, here 3, and the other program's mark is
    // carried over. Integer-like keys are serialised in ascending order, so "4" comes before "7".
    expect(entries.get('programRestarts')).toBe('{"4":1,"7":3}');
  });

  test('restarting over an unreadable record keeps it first', async () => {
    const { storage, entries } = storageWith({ completed: '[1]', programRestarts: '[oops' });
    await storage.restartProgram(7);
    expect(entries.get('programRestarts.unreadable')).toBe('[oops');
    expect(entries.get('programRestarts')).toBe('{"7":1}');
  });

  // With a mark of 3, five completions leave the last two and exactly three leave none. A single
  // completion is shorter than the mark, so it counts in full, and a program without a mark starts
  // from 0.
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
  // Builds a run that passes the stored form, which needs a positive weight and at least one set.
  // Tests vary `kg` to tell runs apart.
  const curl = (date: string, kg = 8): WeightRun => ({ date, kg, sets: [{ kg, reps: 12 }], plan: { reps: 12, sets: 1 } });
  const added = (date: string, kg = 8) => [{ exerciseId: 5, run: curl(date, kg) }];

  // Damage is contained at the smallest level possible: text that is not a record gives an empty
  // log, an exercise whose runs are not a list is skipped, and a bad run is dropped while its
  // neighbours stay.
  test.each([
    ['absent', undefined, {}],
    ['not JSON', '{"5": [', {}],
    ['a list, not a record', '[]', {}],
    ['runs not in their form left out', JSON.stringify({ '5': [curl('Mon Dec 30 2024'), { date: 'x', kg: -1 }], '6': 'no' }), { '5': [curl('Mon Dec 30 2024')] }],
  ] as [string, string | undefined, unknown][])('reads %s', async (_case, text, log) => {
    const { storage } = storageWith(text === undefined ? {} : { weights: text });
    await expect(storage.readWeights()).resolves.toEqual(log);
  });

  test('a run is added after the stored ones; other exercises and runs it cannot read stay as stored', async () => {
    const odd = { date: 'Sun Dec 29 2024', kg: 'heavy' };
    const { storage } = storageWith({ weights: JSON.stringify({ '5': [odd], '20': [curl('Sun Dec 29 2024', 10)] }) });
    const write = storage.planWeights(await storage.loadWeights(), added('Mon Dec 30 2024'));
    // The odd run is missing from the readable log but present in `raw`, which the plan is built
    // from. The plan is only inspected here, not applied.
    expect(JSON.parse(write.text)).toEqual({ '5': [odd, curl('Mon Dec 30 2024')], '20': [curl('Sun Dec 29 2024', 10)] });
  });

  test('each exercise keeps its latest 100 runs', async () => {
    // The weights 1 to 100 number the runs by age. Adding one of 200 makes 101, so the oldest goes
    // and the first one kept weighs 2.
    const runs = Array.from({ length: 100 }, (_, n) => curl('Mon Dec 30 2024', n + 1));
    const { storage } = storageWith({ weights: JSON.stringify({ '5': runs }) });
    const write = storage.planWeights(await storage.loadWeights(), added('Tue Dec 31 2024', 200));
    const kept = (JSON.parse(write.text) as Record<string, WeightRun[]>)['5'] ?? [];
    expect(kept).toHaveLength(100);
    expect(kept[0]?.kg).toBe(2);
    expect(kept.at(-1)?.kg).toBe(200);
  });

  test('an unreadable entry is kept aside before a run starts it afresh', async () => {
    const { storage, entries } = storageWith({ weights: 'not json' });
    const from = await storage.loadWeights();
    await storage.keepBeforeRewrite('weights', from);
    // Unreadable text loads with an empty `raw`, so the planned text holds nothing but the new
    // run; the copy made just before is what preserves the old text.
    await storage.applyWrite(storage.planWeights(from, added('Mon Dec 30 2024')));
    expect(entries.get('weights.unreadable')).toBe('not json');
    expect(await storage.readWeights()).toEqual({ '5': [curl('Mon Dec 30 2024')] });
  });

  // Anything other than "lb" falls back to kilograms, including an unknown unit.
  test.each([
    [undefined, 'kg'],
    ['lb', 'lb'],
    ['kg', 'kg'],
    ['stone', 'kg'],
  ] as [string | undefined, string][])('"weightUnit" %p reads as %s', async (text, unit) => {
    const { storage } = storageWith(text === undefined ? {} : { weightUnit: text });
    await expect(storage.readWeightUnit()).resolves.toBe(unit);
  });

  test('the unit is stored as chosen', async () => {
    const { storage, entries } = storageWith({});
    await storage.writeWeightUnit('lb');
    expect(entries.get('weightUnit')).toBe('lb');
  });

  test.each([
    [undefined, null],
    ['2025-01-10T18:30:00.000Z', '2025-01-10T18:30:00.000Z'],
    ['yesterday', null],
    ['', null],
  ] as [string | undefined, string | null][])('"lastBackup" %p reads as %p', async (text, at) => {
    const { storage } = storageWith(text === undefined ? {} : { lastBackup: text });
    // An absent date would make the optional call give undefined, so it is turned into null to
    // match the table.
    expect((await storage.readLastBackup())?.toISOString() ?? null).toBe(at);
  });

  test('the time of a backup is stored so that it reads back the same', async () => {
    const { storage, entries } = storageWith({});
    // Built in UTC, with months counted from 0, so the stored text does not depend on the time
    // zone of the machine running the test.
    await storage.writeLastBackup(new Date(Date.UTC(2025, 0, 10, 18, 30)));
    expect(entries.get('lastBackup')).toBe('2025-01-10T18:30:00.000Z');
    expect(await storage.readLastBackup()).toEqual(new Date(Date.UTC(2025, 0, 10, 18, 30)));
  });

  test('a merge adds the runs this device lacks, in date order, and nothing when it lacks none', () => {
    const here = JSON.stringify({ '5': [curl('Mon Dec 30 2024')] });
    // The second run of exercise 5 is identical to the one held here, so it is not added twice.
    // The Sunday run is new and sorts ahead of the Monday one, and exercise 20 comes over whole.
    const there = JSON.stringify({ '5': [curl('Sun Dec 29 2024', 7), curl('Mon Dec 30 2024')], '20': [curl('Sun Dec 29 2024', 10)] });
    expect(JSON.parse(mergeWeights(here, there) ?? 'null')).toEqual({
      '5': [curl('Sun Dec 29 2024', 7), curl('Mon Dec 30 2024')],
      '20': [curl('Sun Dec 29 2024', 10)],
    });
    // Null, as opposed to an unchanged text, tells the caller there is nothing to write. An absent
    // incoming entry decodes as an empty log and ends the same way.
    expect(mergeWeights(here, here)).toBeNull();
    expect(mergeWeights(here, undefined)).toBeNull();
  });
});
