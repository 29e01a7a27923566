/**
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { countMonthRuns, dateOfDay, getMonthGrid, groupRunsByDay, shiftMonth } from './calendarMonth';
import { storedDayNumber } from './weekStreak';

// The expected columns are rows, first date shown and last date shown. March 2025 starts on a
// Saturday, so its first row goes back five days to 24 February; it ends on a Monday, so the sixth
// row runs on to 6 April.
describe('getMonthGrid', () => {
  test.each([
    // February 2021 starts on a Monday and fills four weeks exactly.
    ['February 2021', { year: 2021, month: 1 }, 4, 1, 28],
    // June 2025 starts on a Sunday: six rows, from 26 May to 6 July.
    ['June 2025', { year: 2025, month: 5 }, 6, 26, 6],
    ['March 2025, with a daylight-saving change in Europe', { year: 2025, month: 2 }, 6, 24, 6],
  ])('%s', (_title, month, rows, firstDate, lastDate) => {
    const grid = getMonthGrid(month);
    expect(grid).toHaveLength(rows);
    expect(grid.every((week) => week.length === 7 && week[0]!.weekday === 1)).toBe(true);
    expect(grid[0]![0]!.date).toBe(firstDate);
    expect(grid.at(-1)!.at(-1)!.date).toBe(lastDate);
    const days = grid.flat().map((cell) => cell.day);
    // Day numbers must rise by exactly one across row and month edges, so a day skipped or
    // repeated is caught.
    expect(days.every((day, index) => index === 0 || day === days[index - 1]! + 1)).toBe(true);
  });
});

describe('shiftMonth', () => {
  test.each([
    [{ year: 2025, month: 0 }, -1, { year: 2024, month: 11 }],
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    [{ year: 2025, month: 5 }, -18, { year: 2023, month: 11 }],
  ])('%j by %s', (from, by, to) => {
    // Going back 18 from June 2025 gives 2025 * 12 + 5 - 18 = 24287, which is 2023 * 12 + 11,
    // December 2023.
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('runs by day', () => {
  // The last run's text names no day, and it must not add to either month's count.
  const runs = [{ date: 'Fri Jan 31 2025' }, { date: 'Sat Feb 01 2025' }, { date: 'Sat Feb 01 2025' }, { date: 'later' }];

  test('groups runs by day and counts a month’s runs, twice on one day counting twice', () => {
    const byDay = groupRunsByDay(runs);
    expect(byDay.get(storedDayNumber('Sat Feb 01 2025')!)).toHaveLength(2);
    expect(countMonthRuns(byDay, { year: 2025, month: 1 })).toBe(2);
    expect(countMonthRuns(byDay, { year: 2025, month: 0 })).toBe(1);
  });

  test('a day number reads back as its local day', () => {
    // In São Paulo, midnight UTC is still the evening before, so reading the number as a plain UTC
    // instant would give Saturday 2 November.
    expect(dateOfDay(storedDayNumber('Sun Nov 03 2024')!).toDateString()).toBe('Sun Nov 03 2024');
  });
});
