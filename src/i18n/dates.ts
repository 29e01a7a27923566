// Per-function and per-locale imports keep the rest of date-fns out of the bundle.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { parseStoredDate } from '../rules/storedDate';
import type { LanguageName } from './language';
import { getDateLocale } from './setup';

const codes = {
  english: 'EN',
  dutch: 'NL',
  german: 'DE',
  portugese: 'PT',
  french: 'FR',
  italian: 'IT',
  spanish: 'ES',
} as const satisfies Record<LanguageName, string>;

/** The date locale of a language name (once its texts are here); US English for anything else. */
export function getSelectedLocale(name?: string | null): Locale {
  if (!name || !Object.prototype.hasOwnProperty.call(codes, name)) return enUS;
  return getDateLocale(codes[name as LanguageName]) ?? enUS;
}

/**
 * A stored date ("Tue Dec 17 2024") written by a date-fns pattern in the language's locale.
 * Empty or unreadable dates give the empty text rather than throwing mid-render.
 */
export function getFormattedDate(date: string | null | undefined, pattern: string, name?: string | null): string {
  if (!date) return '';
  const day = parseStoredDate(date);
  if (!day) return '';
  return format(day, pattern, { locale: getSelectedLocale(name) });
}

/** A weekday's name (Monday 1) in the language: "EEE" short, "EEEE" in full. */
export function getWeekdayName(day: number, pattern: 'EEEEEE' | 'EEE' | 'EEEE', name?: string | null): string {
  // 1 January 2024 was a Monday.
  return format(new Date(2024, 0, day), pattern, { locale: getSelectedLocale(name) });
}

/** Any local date written by a date-fns pattern in the language's locale. */
export function formatLocalDate(date: Date, pattern: string, name?: string | null): string {
  return format(date, pattern, { locale: getSelectedLocale(name) });
}
