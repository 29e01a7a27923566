/*
 * Checks the shared i18n instance as importing it leaves it, then its answers for exact, unknown
 * and missing codes and keys. The device's country is mocked as NL, which fixes the starting
 * language. Later lookups pass their own `lng`, so they neither depend on that start nor change
 * it.
 */
import { getLocales } from 'expo-localization';

import { translationTables } from '../testSupport/translationTables';
import { i18n, LOOKUP_CODES } from './setup';

// Jest lifts this call above the imports; the set-up reads the device's country while it is being
// imported, so a later mock would come too late.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'NL' }]) }));

describe('set-up of the lookup', () => {
  // Nothing is awaited here: the instance must be ready as soon as its module has run.
  test("starts synchronously at the device's country, with its table ready", () => {
    expect(getLocales).toHaveBeenCalled();
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('NL');
    expect(i18n.t('home.title')).toBe('Overzicht');
  });

  // The store's keys are sorted because it is filled with English first, while LOOKUP_CODES begins
  // with NL.
  test('registers the tables under exactly eight codes, none for "US"', () => {
    expect(Object.keys(translationTables)).toEqual([...LOOKUP_CODES]);
    expect(Object.keys(i18n.store.data).sort()).toEqual([...LOOKUP_CODES].sort());
  });
});

describe('lookup of a text', () => {
  // "US", "GB", "BR" and lower-case "de" have no table and read English; "de" giving "Programs"
  // rather than "Programme" shows that case is not folded.
  test.each([
    ['NL', 'programs.title', "Schema's"],
    ['en-US', 'programs.title', 'Programs'],
    ['DE', 'programs.title', 'Programme'],
    ['FR', 'programs.title', 'Programmes'],
    ['ES', 'programs.title', 'Programas'],
    ['PT', 'programs.title', 'Programas'],
    ['IT', 'programs.title', 'Programmi'],
    ['US', 'programs.title', 'Programs'],
    ['GB', 'programs.title', 'Programs'],
    ['BR', 'programs.title', 'Programs'],
    ['de', 'programs.title', 'Programs'],
    ['DE', 'home.no-such-entry', 'home.no-such-entry'],
  ] as const)('code %s, key %s reads %p', (code, key, expected) => {
    // A key the English table lacks has no type; the lookup must still answer with the key.
    expect(i18n.t(key as 'programs.title', { lng: code })).toBe(expected);
  });

  // `count` picks the form and `weeks` fills the number. The "Arms & <Abs>" row needs escaping
  // off, or its signs would come out as HTML entities.
  test.each([
    ['EN', 'home.weeks', { count: 8, weeks: 8 }, '8\u00a0weeks'],
    ['EN', 'workout.current-set', { currentSet: 2, totalSets: 3 }, 'Set 2 of 3'],
    ['EN', 'programs.week-completed', { completed: '3/8' }, '3/8 weeks completed'],
    ['DE', 'workout.current-set', { currentSet: 2, totalSets: 3 }, 'Satz 2 von 3'],
    ['EN', 'workout.completed', { workout: 'Arms & <Abs>' }, "You've completed “Arms & <Abs>”."],
  ] as const)('%s %s fills its placeholders', (code, key, values, expected) => {
    expect(i18n.t(key, { ...values, lng: code })).toBe(expected);
  });

  test('types keys from the English table', () => {
    // @ts-expect-error a key the English table lacks
    expect(i18n.t('home.not-a-key', { lng: 'EN' })).toBe('home.not-a-key');
  });
});
