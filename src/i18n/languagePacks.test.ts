/*
 * Tests languages that arrive late, with a fake pack source that records each fetch and leaves it
 * open until the test resolves or rejects it. Importing the set-up already fetches the device's
 * language, so the first entry in `fetches` is German in every test. Each test loads the modules
 * afresh, since state such as the wanted language lives at module level and would carry over.
 */
import type { LanguagePack, PackCode } from './packs';

// The browser's way: no language but English is there until its chunk has come.
type Deferred = { resolve: (pack: LanguagePack) => void; reject: (error: Error) => void };
const fetches: { code: PackCode; deferred: Deferred }[] = [];

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'DE' }]) }));
jest.mock('../progress', () => ({ progressStore: { readLanguage: jest.fn() } }));
jest.mock('./packs', () => ({
  preloadedPacks: {},
  fetchLanguagePack: (code: PackCode) =>
    new Promise<LanguagePack>((resolve, reject) => {
      // The executor runs during the call, so a fetch is listed here as soon as it is asked for
      // and can be counted without waiting.
      fetches.push({ code, deferred: { resolve, reject } });
    }),
}));

function realPack(code: 'de' | 'fr'): LanguagePack {
  return (jest.requireActual(`./packs/${code}`) as { pack: LanguagePack }).pack;
}

/**
 * Imports inside the test, after resetModules, so that the set-up runs again with its own state;
 * imports at the top of the file would run it only once.
 */
async function load() {
  const setup = await import('./setup');
  const choice = await import('./languageChoice');
  const dates = await import('./dates');
  return { ...setup, ...choice, ...dates };
}

beforeEach(() => {
  jest.resetModules();
  // This list belongs to the test file, so resetModules leaves it alone. It is emptied in place
  // because the mock keeps pushing to this same array.
  fetches.length = 0;
});

describe('languages fetched on first use', () => {
  test("the device's language is fetched at once and drawn again when it comes", async () => {
    const { i18n, isLanguageLoaded, getSelectedLocale } = await load();
    expect(fetches.map((fetch) => fetch.code)).toEqual(['DE']);
    expect(i18n.language).toBe('DE');
    expect(i18n.t('programs.title')).toBe('Programs');
    expect(isLanguageLoaded('DE')).toBe(false);
    expect(getSelectedLocale('german').code).toBe('en-US');

    const redrawn = jest.fn();
    // The code is "DE" before and after the texts come, so the event has to be sent again for
    // screens to redraw. Listening only from here on leaves out the switch made at import.
    i18n.on('languageChanged', redrawn);
    fetches[0]?.deferred.resolve(realPack('de'));
    // The test holds no promise for the fetch begun at import, so it yields to the waiting promise
    // handlers instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(i18n.t('programs.title')).toBe('Programme');
    expect(redrawn).toHaveBeenCalledWith('DE');
    expect(getSelectedLocale('german').code).toBe('de');
  });

  test('a failed fetch leaves English and is tried again on the next use', async () => {
    const { loadLanguage, isLanguageLoaded } = await load();
    const first = loadLanguage('DE');
    // Still one: the call joins the fetch begun at import instead of starting a second.
    expect(fetches).toHaveLength(1);
    fetches[0]?.deferred.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(isLanguageLoaded('DE')).toBe(false);
    const second = loadLanguage('DE');
    // The failed fetch is not kept, so this call starts a new one.
    expect(fetches).toHaveLength(2);
    fetches[1]?.deferred.resolve(realPack('de'));
    await second;
    expect(isLanguageLoaded('DE')).toBe(true);
  });

  test('of two quick choices the last one wins, whichever arrives first', async () => {
    const { applyLanguage, i18n } = await load();
    fetches[0]?.deferred.resolve(realPack('de'));
    await Promise.resolve();
    // applyLanguage notes the wanted code before it waits: first "FR", then "DE". When the French
    // texts come at last, "FR" is no longer wanted and the lookup is not switched.
    const french = applyLanguage('french');
    const german = applyLanguage('german');
    await german;
    expect(i18n.language).toBe('DE');
    fetches.find((fetch) => fetch.code === 'FR')?.deferred.resolve(realPack('fr'));
    await french;
    expect(i18n.language).toBe('DE');
  });

  test('a choice whose texts cannot come still holds, reading English', async () => {
    const { applyLanguage, i18n } = await load();
    const french = applyLanguage('french');
    fetches.find((fetch) => fetch.code === 'FR')?.deferred.reject(new Error('offline'));
    // Resolves although the fetch failed, because applyLanguage logs the error and switches all
    // the same.
    await french;
    expect(i18n.language).toBe('FR');
    expect(i18n.t('programs.title')).toBe('Programs');
  });
});
