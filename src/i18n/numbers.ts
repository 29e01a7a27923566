// Numbers as each language writes them: its digit grouping, decimal sign and percent spacing.
import { getLocaleTag } from './documentLanguage';

/** The number and date locale of a lookup code; anything unknown is US English, like the tables' fallback. */
export function getNumberLocale(code: string | undefined): string {
  return getLocaleTag(code);
}

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(code: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = getNumberLocale(code);
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** A count, volume or other figure: "1,188" in English, "1.188" in German, "1 188" in French. */
export function formatNumber(value: number, code: string | undefined, maximumFractionDigits = 0): string {
  // Whole numbers below a thousand read the same in every language here, and the first screen
  // shows only such: it need not wait for the browser to build a number format.
  if (Number.isInteger(value) && value >= 0 && value < 1000) return String(value);
  return numberFormat(code, { maximumFractionDigits }).format(value);
}

/** A figure with exactly `digits` decimals, as a chart's axis writes it: "12.0", "12,0". */
export function formatFixed(value: number, code: string | undefined, digits: number): string {
  return numberFormat(code, { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(value);
}

/** A share of 0 to 100 as a percentage: "29%" in English, "29 %" in French or German. */
export function formatPercent(percent: number, code: string | undefined): string {
  return numberFormat(code, { style: 'percent', maximumFractionDigits: 0 }).format(percent / 100);
}

/**
 * The values of a counted text: `count` picks its plural form and `name` carries the figure as
 * the language writes it ("{{ weeks }} weeks" with 1,000 weeks).
 */
export function counted<N extends string>(name: N, value: number, code: string | undefined): { count: number } & Record<N, string> {
  return { count: value, [name]: formatNumber(value, code) } as { count: number } & Record<N, string>;
}
