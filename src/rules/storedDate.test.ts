/**
 * Far from UTC, so a day taken in UTC instead of local time shows.
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { format, setDefaultOptions } from 'date-fns';
import { de } from 'date-fns/locale';

import { formatStoredDate, parseStoredDate } from './storedDate';

describe('formatStoredDate and parseStoredDate', () => {
  afterEach(() => setDefaultOptions({}));

  test('runs in a zone far ahead of UTC', () => {
    // The offset is UTC minus local time in minutes, so UTC+13 in the January summer gives -780.
    // If the zone setting were not applied, this fails first.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-13 * 60);
  });

  // Ten past midnight on 1 January here is still 31 December in UTC, so a day read in UTC would
  // come out one too early.
  test.each([
    ['New Year\'s Eve late at night', new Date(2024, 11, 31, 23, 30), 'Tue Dec 31 2024'],
    ['just after midnight on New Year\'s Day', new Date(2025, 0, 1, 0, 10), 'Wed Jan 01 2025'],
    ['a single-digit day', new Date(2024, 1, 5, 12, 0), 'Mon Feb 05 2024'],
  ])('%s is stored as its local day and reads back as local midnight', (_case, date, text) => {
    expect(formatStoredDate(date)).toBe(text);
    const back = parseStoredDate(text);
    expect(back).not.toBeNull();
    // The zeros in the second pattern are literal text, so this asks for midnight on the
    // original's local day.
    expect(format(back as Date, 'yyyy-MM-dd HH:mm:ss')).toBe(format(date, 'yyyy-MM-dd 00:00:00'));
  });

  test('stays English while another locale is the default elsewhere', () => {
    setDefaultOptions({ locale: de });
    // Proves the German default took hold, without which the next two checks would show nothing.
    expect(format(new Date(2024, 11, 17), 'EEE MMM')).not.toBe('Tue Dec');
    expect(formatStoredDate(new Date(2024, 11, 17, 9))).toBe('Tue Dec 17 2024');
    expect(parseStoredDate('Tue Dec 17 2024')?.getDate()).toBe(17);
  });

  // Most cases fail the fixed shape. 30 February fits it, but the date rolls over to 1 March and
  // the month no longer matches.
  test.each([
    ['empty text', ''],
    ['words', 'garbage'],
    ['an ISO date', '2024-12-17'],
    ['a two-digit year', 'Tue Dec 17 24'],
    ['a day the month lacks', 'Tue Feb 30 2024'],
    ['German names', 'Di. Dez. 17 2024'],
    ['trailing text', 'Tue Dec 17 2024 extra'],
    ['a huge text', 'x'.repeat(100_000)],
  ])('%s is not a stored date', (_case, text) => {
    expect(parseStoredDate(text)).toBeNull();
  });

  test.each(['TUE DEC 17 2024', 'tue dec 17 2024', ' Tue Dec 17 2024 ', 'Tue Dec 17 2024'])('%p reads as 17 December 2024', (text) => {
    expect(parseStoredDate(text)?.getTime()).toBe(new Date(2024, 11, 17).getTime());
  });

  test('the day counts when the weekday does not match it', () => {
    // 17 December 2024 was a Tuesday. The weekday must be a known name, but it is not compared
    // with the date.
    expect(parseStoredDate('Mon Dec 17 2024')?.getTime()).toBe(new Date(2024, 11, 17).getTime());
  });
});
