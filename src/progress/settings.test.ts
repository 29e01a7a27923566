/*
 * Tests the small entries of the progress store: the on/off switches, the xp and achievements
 * pair, and the time of the last backup. Tests that write go through the query functions and then
 * look at the raw entries or the log of calls, so the stored text and its order are checked as
 * well as what reads back.
 */
import { createRecordingStore } from '../testSupport/recordingStore';
import { readLastBackup, setAchievements, writeLastBackup, writeSwitch } from './queries';
import { createProgressStore, singleWriter } from './store';

/**
 * Returns the recording's entries and calls beside a progress store built over it, so a test can
 * see what its writes left underneath.
 */
function storeWith(initial: Record<string, string>) {
  const recording = createRecordingStore(initial);
  return { ...recording, store: createProgressStore(singleWriter(recording.store)) };
}

describe('the switches', () => {
  // A missing entry or one that is no number reads as on, while a number other than 1 reads as
  // off, as "2" shows.
  test.each([
    ['missing', undefined, true],
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"2"', '2', false],
    ['words', 'abc', true],
    ['empty text', '', true],
  ])('the voice switch over an entry that is %s reads %s', async (_label, text, on) => {
    const { store } = storeWith(text === undefined ? {} : { voiceSetting: text });
    await expect(store.readSwitch('voiceSetting')).resolves.toBe(on);
  });

  test('the voice switch is independent of the sound switch', async () => {
    const { store } = storeWith({ soundSetting: '0' });
    await expect(store.readSwitch('voiceSetting')).resolves.toBe(true);
    await writeSwitch(store, 'voiceSetting', false);
    await expect(store.readSwitch('soundSetting')).resolves.toBe(false);
    await expect(store.readSwitch('voiceSetting')).resolves.toBe(false);
  });

  test.each([
    [true, '1'],
    [false, '0'],
  ])('writing (%s) stores "%s" and nothing else', async (on, text) => {
    const { store, entries } = storeWith({});
    await writeSwitch(store, 'voiceSetting', on);
    // Comparing all the entries also proves that no journal or other helper entry stays behind.
    expect([...entries]).toEqual([['voiceSetting', text]]);
  });

  test('a read rejects when the store fails', async () => {
    // Writes succeed here and reads fail, so the rejection comes from reading. A failing store
    // must not pass for a missing entry, which would read as on.
    const store = createProgressStore(
      singleWriter({
        getItem: () => Promise.reject(new Error('store failed')),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
        getAllKeys: () => Promise.reject(new Error('store failed')),
      }),
    );
    await expect(store.readSwitch('voiceSetting')).rejects.toThrow('store failed');
  });
});

describe('setAchievements', () => {
  test('writes "xp", then "achievements"; a program finished twice counts twice', async () => {
    const { store, entries, calls } = storeWith({});
    await setAchievements(store, { workouts: 25 }, [4, 4], []);
    expect(entries.get('xp')).toBe('370');
    expect(entries.get('achievements')).toBe('[1,2,3,7,8]');
    // Other calls are filtered out, so just the order of these two writes is fixed.
    const writes = calls.filter((call) => call.startsWith('set xp') || call.startsWith('set achievements'));
    expect(writes).toEqual(['set xp', 'set achievements']);
  });
});

describe('the time of the last backup', () => {
  test.each([
    [undefined, null],
    ['2025-01-10T18:30:00.000Z', '2025-01-10T18:30:00.000Z'],
    ['yesterday', null],
    ['', null],
  ] as [string | undefined, string | null][])('"lastBackup" %p reads as %p', async (text, at) => {
    const { store } = storeWith(text === undefined ? {} : { lastBackup: text });
    // A null date gives undefined through the optional call, and the fallback turns it back into
    // null for the comparison.
    expect((await readLastBackup(store))?.toISOString() ?? null).toBe(at);
  });

  test('is stored so that it reads back the same', async () => {
    const { store, entries } = storeWith({});
    // Built in UTC, so the expected text holds in whatever time zone the tests run.
    await writeLastBackup(store, new Date(Date.UTC(2025, 0, 10, 18, 30)));
    expect(entries.get('lastBackup')).toBe('2025-01-10T18:30:00.000Z');
    expect(await readLastBackup(store)).toEqual(new Date(Date.UTC(2025, 0, 10, 18, 30)));
  });
});
