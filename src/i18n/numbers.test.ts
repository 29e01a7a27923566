/*
 * Checks grouping, decimal sign and percent spacing for each lookup code, and that an unknown or
 * absent code is written the US way.
 */
import { formatFixed, formatNumber, formatPercent, getNumberLocale } from './numbers';

// Engines' locale data differ on which no-break space French puts where; either holds the line.
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, '_');

describe('numbers by language', () => {
  test.each([
    ['EN', '1,188', '10,150', '29%', '12.0'],
    ['US', '1,188', '10,150', '29%', '12.0'],
    ['NL', '1.188', '10.150', '29%', '12,0'],
    ['DE', '1.188', '10.150', '29\u00a0%', '12,0'],
    ['FR', '1\u202f188', '10\u202f150', '29\u202f%', '12,0'],
    // Spanish and Portuguese group only from five digits on.
    ['ES', '1188', '10.150', '29\u00a0%', '12,0'],
    ['PT', '1188', '10\u00a0150', '29%', '12,0'],
    ['IT', '1188', '10.150', '29%', '12,0'],
    ['XX', '1,188', '10,150', '29%', '12.0'],
  ])('%s writes %p, %p, %p and %p', (code, four, five, percent, fixed) => {
    // Both sides pass through `spaces`, so a plain and a narrow no-break space compare equal:
    // either one before the percent sign gives "29_%".
    expect([formatNumber(1188, code), formatNumber(10150, code), formatPercent(29, code), formatFixed(12, code, 1)].map(spaces)).toEqual(
      [four, five, percent, fixed].map(spaces),
    );
  });

  test.each(['EN', 'NL', 'DE', 'FR', 'ES', 'PT', 'IT'])('%s writes whole numbers below a thousand as the number format does', (code) => {
    const format = new Intl.NumberFormat(getNumberLocale(code), { maximumFractionDigits: 0 });
    // formatNumber writes these values with String and skips the number format; comparing the two
    // shows that the shortcut changes nothing in any listed language.
    for (const value of [0, 7, 42, 999]) expect(formatNumber(value, code)).toBe(format.format(value));
  });

  test('a figure rounds to whole numbers unless asked for decimals', () => {
    // 7.5 is below a thousand but not whole, so it does go through the number format, where the
    // default of no decimals rounds it to 8.
    expect(formatNumber(7.5, 'DE')).toBe('8');
    expect(formatNumber(7.5, 'DE', 1)).toBe('7,5');
    expect(getNumberLocale(undefined)).toBe('en-US');
  });
});
