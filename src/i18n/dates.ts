// Per-function and per-locale imports keep the rest of date-fns out of the bundle.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { parseStoredDate } from '../rules/storedDate';
import type { LanguageName } from './language';

const locales = {
  english: enUS,
  dutch: nl,
  german: de,
  portugese: pt,
  french: fr,
  italian: it,
  spanish: es,
} as const satisfies Record<LanguageName, Locale>;

/** The date locale of a language name; US English for anything else. */
export function getSelectedLocale(name?: string | null): Locale {
  return name && Object.prototype.hasOwnProperty.call(locales, name) ? locales[name as LanguageName] : enUS;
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
