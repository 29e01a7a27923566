/**
 * Far from UTC and with its own daylight-saving change (6 April 2025, clocks back an hour), so
 * a day counted in hours or taken from the UTC day shows.
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { dayNumberOf, storedDayNumber, weekdayOfDay, weeksInARow } from './weekStreak';

describe('calendar days', () => {
  test.each([
    ['Sat Apr 05 2025', 'Sun Apr 06 2025', 1],
    ['Sun Apr 06 2025', 'Mon Apr 07 2025', 1],
    ['Sat Sep 27 2025', 'Sun Sep 28 2025', 1],
  ])('%s to %s is %s day across a daylight-saving change', (from, to, days) => {
    expect(storedDayNumber(to)! - storedDayNumber(from)!).toBe(days);
  });

  test('Monday is 1 and Sunday 7', () => {
    expect([storedDayNumber('Mon Apr 07 2025')!, storedDayNumber('Sun Apr 06 2025')!].map(weekdayOfDay)).toEqual([1, 7]);
  });

  test('the last hour of a 25-hour day is still that day', () => {
    expect(dayNumberOf(new Date(2025, 3, 6, 23, 59))).toBe(storedDayNumber('Sun Apr 06 2025'));
  });
});

describe('weeksInARow', () => {
  // Week of 31 March, the week of the change (ending Sunday 6 April), and the week of 7 April.
  const monWedFri = [1, 3, 5] as const;
  const planned = ['Mon Mar 31 2025', 'Wed Apr 02 2025', 'Fri Apr 04 2025', 'Mon Apr 07 2025', 'Wed Apr 09 2025', 'Fri Apr 11 2025'];
  const sundayEvening = new Date(2025, 3, 13, 21, 0);

  test.each([
    ['nothing recorded', [], null, sundayEvening, 0],
    ['every planned day of two weeks, across the change', planned, monWedFri, sundayEvening, 2],
    ['a missed planned day ends the run of weeks', planned.filter((day) => day !== 'Wed Apr 02 2025'), monWedFri, sundayEvening, 1],
    ['without a plan one run a week is enough', ['Sun Apr 06 2025', 'Mon Apr 07 2025'], null, sundayEvening, 2],
    ['a week without a run ends it', ['Sun Mar 30 2025', 'Mon Apr 07 2025'], null, sundayEvening, 1],
    // The current week is not kept yet (Friday is ahead), and that breaks nothing.
    ['this week still open counts the weeks before it', planned.slice(0, 5), monWedFri, new Date(2025, 3, 10, 8, 0), 1],
    ['a week before this one left unkept ends it', ['Mon Mar 31 2025'], null, new Date(2025, 3, 16, 8, 0), 0],
    ['an empty plan reads as no plan', ['Tue Apr 08 2025'], [], sundayEvening, 1],
    ['unreadable dates are left out', ['someday', 'Tue Apr 08 2025'], null, sundayEvening, 1],
  ] as const)('%s', (_title, runs, days, today, count) => {
    expect(weeksInARow(runs, days, today)).toBe(count);
  });

  test('after a flight across the date line, the days recorded before it keep their weeks', () => {
    // Recorded in Amsterdam on its Sunday evening; read in Auckland, where it is already Monday.
    const runs = ['Sun Apr 06 2025', 'Mon Mar 31 2025'];
    const landed = new Date(Date.UTC(2025, 3, 6, 19, 30));
    expect(landed.getDay()).toBe(1);
    expect(weeksInARow(runs, null, landed)).toBe(1);
    // Training on landing keeps the new week: Mondays planned, and both Mondays trained.
    expect(weeksInARow([...runs, 'Mon Apr 07 2025', 'Mon Apr 07 2025'], [1], landed)).toBe(2);
  });
});
