/*
 * Checks how the voice switch is read from and written to a key-value store that holds only text.
 * Each case builds the progress storage over its own store, usually a Map, then goes through the
 * storage's methods. A missing, empty or non-numeric entry reads as on, while "0" and "2" read as
 * off.
 */
import { createProgressStorage, type KeyValueStore } from './progress';

function storeWith(initial: Record<string, string>) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  // The Map is handed back beside the storage, so a test can look at the raw entries after a
  // write.
  return { storage: createProgressStorage(store), entries };
}

describe('readVoiceSetting', () => {
  test.each([
    ['missing', undefined, true],
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"2"', '2', false],
    ['words', 'abc', true],
    ['empty text', '', true],
  ])('over an entry that is %s gives %s', async (_label, text, on) => {
    // An undefined text seeds no entry, so getItem gives null; the empty text case stores a real
    // entry of ''.
    const { storage } = storeWith(text === undefined ? {} : { voiceSetting: text });
    await expect(storage.readVoiceSetting()).resolves.toBe(on);
  });

  test('is independent of the sound switch', async () => {
    const { storage } = storeWith({ soundSetting: '0' });
    await expect(storage.readVoiceSetting()).resolves.toBe(true);
    await storage.writeVoiceSetting(false);
    await expect(storage.readSoundSetting()).resolves.toBe(false);
    await expect(storage.readVoiceSetting()).resolves.toBe(false);
  });

  test('rejects when the store fails', async () => {
    const storage = createProgressStorage({
      getItem: () => Promise.reject(new Error('store failed')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    });
    await expect(storage.readVoiceSetting()).rejects.toThrow('store failed');
  });
});

describe('writeVoiceSetting', () => {
  test.each([
    [true, '1'],
    [false, '0'],
  ])('(%s) stores "%s" and nothing else', async (on, text) => {
    const { storage, entries } = storeWith({});
    await storage.writeVoiceSetting(on);
    expect([...entries]).toEqual([['voiceSetting', text]]);
  });
});
