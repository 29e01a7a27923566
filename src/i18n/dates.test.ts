/**
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { enUS } from 'date-fns/locale';

import { getFormattedDate, getSelectedLocale } from './dates';

describe('getFormattedDate', () => {
  test('runs in a time zone behind UTC, where a UTC reading of the date would slip a day', () => {
    // The offset is UTC minus local time in minutes, so 480 means eight hours behind. Month 11 is
    // December, outside daylight saving time. Midnight UTC on the 17th would read here as 16:00 on
    // the 16th.
    expect(new Date(2024, 11, 17).getTimezoneOffset()).toBe(480);
  });

  // Names must match the keys of the code table exactly: "portugese", as spelled there, gives
  // "dez", while "portuguese" is no key and falls back to "Dec".
  test.each([
    ['day of the month', 'Tue Dec 17 2024', 'd', 'english', '17'],
    ['day without a leading zero', 'Tue Dec 03 2024', 'd', 'english', '3'],
    ['first day of a month', 'Sun Dec 01 2024', 'd', 'english', '1'],
    ['English month', 'Tue Dec 17 2024', 'MMM', 'english', 'Dec'],
    ['Dutch month', 'Tue Dec 17 2024', 'MMM', 'dutch', 'dec.'],
    ['German month', 'Tue Dec 17 2024', 'MMM', 'german', 'Dez.'],
    ['Spanish month', 'Tue Dec 17 2024', 'MMM', 'spanish', 'dic'],
    ['French month', 'Tue Dec 17 2024', 'MMM', 'french', 'déc.'],
    ['Portuguese month', 'Tue Dec 17 2024', 'MMM', 'portugese', 'dez'],
    ['Italian month', 'Tue Dec 17 2024', 'MMM', 'italian', 'dic'],
    ['no language name', 'Tue Dec 17 2024', 'MMM', undefined, 'Dec'],
    ['an unknown name', 'Tue Dec 17 2024', 'MMM', 'portuguese', 'Dec'],
    ['empty date, day', '', 'd', 'english', ''],
    ['empty date, month', '', 'MMM', 'german', ''],
    ['missing date', undefined, 'd', 'english', ''],
    ['date text that is not a stored date', 'yesterday', 'd', 'english', ''],
  ])('%s', (_case, date, pattern, name, expected) => {
    expect(getFormattedDate(date, pattern, name)).toBe(expected);
  });
});

describe('getSelectedLocale', () => {
  // Keys are lower-case, so "English" misses. "toString" exists on every plain object by
  // inheritance, and only the own-property check keeps it from passing as a language name.
  test.each(['', 'English', 'toString', undefined])('%p falls back to US English', (name) => {
    expect(getSelectedLocale(name)).toBe(enUS);
  });
});
