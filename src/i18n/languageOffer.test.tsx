/*
 * Tests the one-time offer in three steps: reading a language tag, deciding whether there is
 * something to offer, and handing on the answer. The mocked device reports both a language and a
 * region, because an offer arises where the two disagree: "de" in "AT" speaks German, but the
 * country rule opens English.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { progressStore } from '../progress';
import { fromLanguageTag, getLanguageToOffer } from './language';
import { useLanguageOffer } from './languageChoice';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('../progress', () => ({ progressStore: { readLanguage: jest.fn() } }));
jest.mock('../progress/queries', () => ({ writeLanguage: jest.fn(() => Promise.resolve()) }));

const mockedReadLanguage = jest.mocked(progressStore.readLanguage);

function setDevice(languageCode: string | null, regionCode: string | null): void {
  jest.mocked(getLocales).mockReturnValue([{ languageCode, regionCode } as Locale]);
}

describe('fromLanguageTag', () => {
  // Only the part before the first "-" or "_" counts, in lower case: "fr_CA" becomes "fr" and "EN"
  // becomes "en". Null is read as an empty tag.
  test.each([
    ['de-AT', 'german'],
    ['pt-BR', 'portugese'],
    ['fr_CA', 'french'],
    ['EN', 'english'],
    ['zh-TW', null],
    ['', null],
    [null, null],
  ])('%p reads %p', (tag, name) => {
    expect(fromLanguageTag(tag)).toBe(name);
  });
});

describe('getLanguageToOffer', () => {
  // An offer needs all three: nothing stored, a language with a table, and a country rule that
  // gives another name. "en" in "DE" passes, as english differs from german; "ja" fails because
  // its tag gives null. Only null means nothing stored, so an empty text blocks the offer too.
  test.each([
    { title: 'German in Austria, where the country rule opens English', device: ['de', 'AT'], stored: null, offer: 'german' },
    { title: 'Brazilian Portuguese', device: ['pt', 'BR'], stored: null, offer: 'portugese' },
    { title: 'English in Germany, where the rule opens German', device: ['en', 'DE'], stored: null, offer: 'english' },
    { title: 'German in Germany: the rule already picked it', device: ['de', 'DE'], stored: null, offer: null },
    { title: 'a language without a table', device: ['ja', 'JP'], stored: null, offer: null },
    { title: 'a choice already stored, even English', device: ['de', 'AT'], stored: 'english', offer: null },
    { title: 'a stored empty text counts as a choice', device: ['de', 'AT'], stored: '', offer: null },
  ])('$title', async ({ device, stored, offer }) => {
    setDevice(device[0]!, device[1]!);
    mockedReadLanguage.mockResolvedValue(stored);
    await expect(getLanguageToOffer()).resolves.toBe(offer);
  });

  test('a store that cannot be read offers nothing', async () => {
    setDevice('de', 'AT');
    // The function has to resolve to null here: useLanguageOffer calls it without a catch of its
    // own.
    mockedReadLanguage.mockRejectedValue(new Error('no storage'));
    await expect(getLanguageToOffer()).resolves.toBeNull();
  });
});

describe('useLanguageOffer', () => {
  // Declining also passes on a name, the one the country rule gives: "AT" has no table, so it is
  // "english". Once stored, that name keeps the offer from coming back.
  test.each([
    { answer: 'accept' as const, picked: 'german' },
    { answer: 'decline' as const, picked: 'english' },
  ])('$answer stores $picked as the choice, and the offer is gone', async ({ answer, picked }) => {
    setDevice('de', 'AT');
    mockedReadLanguage.mockResolvedValue(null);
    const pickLanguage = jest.fn();
    const { result } = renderHook(() => useLanguageOffer(pickLanguage));
    // An empty async act gives the chain time to run: the store read, then the texts of the
    // offered language, and only then the offer itself.
    await act(async () => undefined);
    expect(result.current.offered).toBe('german');
    act(() => result.current[answer]());
    expect(pickLanguage).toHaveBeenCalledWith(picked);
    expect(result.current.offered).toBeNull();
  });
});
