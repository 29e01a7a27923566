/*
 * Follows a language from the stored entry or the device's region to the text on screen: first the
 * mappings between names and country codes, then the read at start-up, then a pick by the user.
 * The device and the store read are mocked, but the i18n instance is the real one and is shared by
 * the tests. A test that looks at texts therefore first sets the device and calls changeLanguage,
 * so that nothing is left over from the test before. The store read has to be set up before
 * rendering, because the hook starts it when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { progressStore } from '../progress';
import { writeLanguage } from '../progress/queries';
import { fromLongToShort, fromShortToLong, getDeviceCountry, getSelectedLanguage } from './language';
import { useLanguageChoice, useLanguageState } from './languageChoice';
import { i18n } from './setup';

// With no locales the country reads "US", so the set-up, which runs on import before a test can
// call setDevice, starts in English.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('../progress', () => ({ progressStore: { readLanguage: jest.fn() } }));
jest.mock('../progress/queries', () => ({ writeLanguage: jest.fn(() => Promise.resolve()) }));

const mockedReadLanguage = jest.mocked(progressStore.readLanguage);

/**
 * Only the region is filled in, hence the cast: the start-up choice goes by country and does not
 * look at the device's language.
 */
function setDevice(regionCode: string | null): void {
  jest.mocked(getLocales).mockReturnValue([{ regionCode } as Locale]);
}

/** A store read that completes when the test says so. */
function deferRead() {
  // The promise below runs its executor at once, so this placeholder is replaced before deferRead
  // returns.
  let finish: (outcome: { value: string | null } | { error: Error }) => void = () => undefined;
  // Each call gets this same promise, so one finishRead settles every read the test has started.
  mockedReadLanguage.mockReturnValue(
    new Promise((resolve, reject) => {
      finish = (outcome) => ('error' in outcome ? reject(outcome.error) : resolve(outcome.value));
    }),
  );
  return (outcome: { value: string | null } | { error: Error }) => finish(outcome);
}

describe('fromLongToShort', () => {
  // Names match exactly: the correct spelling "portuguese" and the capital in "German" both miss
  // and give "US". "constructor" sits on every object's prototype, so it shows that only the
  // table's own keys count.
  test.each([
    ['english', 'US'],
    ['german', 'DE'],
    ['spanish', 'ES'],
    ['french', 'FR'],
    ['italian', 'IT'],
    ['dutch', 'NL'],
    ['portugese', 'PT'],
    ['portuguese', 'US'],
    ['German', 'US'],
    ['', 'US'],
    ['constructor', 'US'],
  ])('%p gives %p', (name, code) => {
    expect(fromLongToShort(name)).toBe(code);
  });
});

describe('fromShortToLong', () => {
  // Only the seven listed codes lead to a name. "BR" is not taken for Portuguese, nor "GB" looked
  // up in any other way: both miss and end at English.
  test.each([
    ['US', 'english'],
    ['NL', 'dutch'],
    ['DE', 'german'],
    ['PT', 'portugese'],
    ['FR', 'french'],
    ['IT', 'italian'],
    ['ES', 'spanish'],
    ['GB', 'english'],
    ['BR', 'english'],
    ['', 'english'],
  ])('%p gives %p', (code, name) => {
    expect(fromShortToLong(code)).toBe(name);
  });
});

describe('getDeviceCountry', () => {
  test.each([
    [[{ regionCode: 'BE' }], 'BE'],
    [[{ regionCode: null }], 'US'],
    [[], 'US'],
  ])('locales %j give %p', (locales, code) => {
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceCountry()).toBe(code);
  });
});

describe('getSelectedLanguage', () => {
  test('reads the stored "language" entry of the device store', async () => {
    // Goes round the module mock, so the read runs through the real store down to AsyncStorage.
    const actual = jest.requireActual<typeof import('../progress')>('../progress');
    mockedReadLanguage.mockImplementation(() => actual.progressStore.readLanguage());
    // Without an entry this device would give "dutch", so "german" can only come from the store.
    setDevice('NL');
    await AsyncStorage.setItem('language', 'german');
    await expect(getSelectedLanguage()).resolves.toBe('german');
  });

  test('fails when the store cannot be read', async () => {
    // The failure must reach the caller and not turn into the device's country: useLanguageState
    // and chooseLanguage handle a failed read differently from a missing entry.
    mockedReadLanguage.mockRejectedValue(new Error('store unavailable'));
    await expect(getSelectedLanguage()).rejects.toThrow('store unavailable');
  });
});

describe('choice of language at start', () => {
  const failure = { error: new Error('store unavailable') };
  // Only device countries whose title differs from the English one are listed; the others, and a
  // device without a country, expect "Dashboard".
  const deviceTitles: Record<string, string> = { NL: 'Overzicht', DE: 'Übersicht' };

  // Each row gives the read's outcome, the device's region, then the expected name, lookup code
  // and title. The last two rows both end with an empty name but differ in the lookup: a stored ""
  // goes through applyLanguage and becomes "US", while a failed read applies nothing and leaves
  // "NL" as it was.
  test.each([
    ['no entry, device in the Netherlands', { value: null }, 'NL', 'dutch', 'NL', 'Overzicht'],
    ['no entry, device in the US', { value: null }, 'US', 'english', 'US', 'Dashboard'],
    ['no entry, device in the UK', { value: null }, 'GB', 'english', 'US', 'Dashboard'],
    ['no entry, device in Belgium', { value: null }, 'BE', 'english', 'US', 'Dashboard'],
    ['no entry, device in Austria', { value: null }, 'AT', 'english', 'US', 'Dashboard'],
    ['no entry, device in Brazil', { value: null }, 'BR', 'english', 'US', 'Dashboard'],
    ['no entry, device reports no country', { value: null }, null, 'english', 'US', 'Dashboard'],
    ['stored "portugese", device in Germany', { value: 'portugese' }, 'DE', 'portugese', 'PT', 'Painel'],
    ['stored "german", device in the US', { value: 'german' }, 'US', 'german', 'DE', 'Übersicht'],
    ['stored "portuguese", not a language name', { value: 'portuguese' }, 'DE', 'portuguese', 'US', 'Dashboard'],
    ['stored empty text, device in Germany', { value: '' }, 'DE', '', 'US', 'Dashboard'],
    ['store read fails, device in the Netherlands', failure, 'NL', '', 'NL', 'Overzicht'],
  ])('%s', async (_case, stored, device, language, code, title) => {
    setDevice(device);
    // What the set-up does at import: start at the device's country.
    await i18n.changeLanguage(getDeviceCountry());
    // Must come before renderHook, whose mount effect starts the read.
    const finishRead = deferRead();

    const { result } = renderHook(() => useLanguageChoice());

    // Until the read completes the device's language stays.
    expect(result.current).toBe('');
    // For the UK this is still "GB", a code without a table that reads English; it becomes "US"
    // only when the read has ended and "english" is applied.
    expect(i18n.language).toBe(getDeviceCountry());
    expect(i18n.t('home.title')).toBe(deviceTitles[device ?? 'US'] ?? 'Dashboard');

    // The async act lets the promise handlers and the state updates they cause finish before the
    // checks below.
    await act(async () => finishRead(stored));

    expect(result.current).toBe(language);
    expect(i18n.language).toBe(code);
    expect(i18n.t('home.title')).toBe(title);
  });
});

test('screens drawn through react-i18next follow the choice', async () => {
  setDevice('US');
  await i18n.changeLanguage(getDeviceCountry());
  mockedReadLanguage.mockResolvedValue('german');

  function TabTitle() {
    const { t } = useTranslation();
    useLanguageChoice();
    return <Text>{t('home.title')}</Text>;
  }

  render(<TabTitle />);
  // The mocked read settles only after the first draw, so the device's English shows first and the
  // German title has to be waited for.
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(await screen.findByText('Übersicht')).toBeTruthy();
});

describe('the language picked on the profile', () => {
  // Both rows expect the same outcome, because pickLanguage catches a failed write and does not
  // undo the switch.
  test.each([
    ['stored', () => Promise.resolve()],
    ['not stored (the write fails)', () => Promise.reject(new Error('disk full'))],
  ])('switches the texts at once and wins over a read still under way, %s', async (_case, write) => {
    setDevice('AT');
    await i18n.changeLanguage(getDeviceCountry());
    // mockClear drops the calls of the previous row, so the check on writeLanguage speaks of this
    // pick alone.
    jest.mocked(writeLanguage).mockClear().mockImplementation(write);
    const finishRead = deferRead();
    const { result } = renderHook(() => useLanguageState());

    await act(async () => result.current.pickLanguage('german'));
    expect(result.current.language).toBe('german');
    expect(i18n.language).toBe('DE');
    expect(i18n.t('home.title')).toBe('Übersicht');
    expect(writeLanguage).toHaveBeenCalledWith(expect.anything(), 'german');

    // For Austria a null entry resolves to "english". The hook has noted the pick by now, so it
    // drops that name and German stays.
    await act(async () => finishRead({ value: null }));
    expect(result.current.language).toBe('german');
    expect(i18n.language).toBe('DE');
  });
});
