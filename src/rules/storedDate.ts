import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

// Stored dates always use English names so that the same text reads back
// whatever language the app shows; the local calendar day is what counts.
const STORED_DATE_PATTERN = 'EEE MMM dd yyyy';

export function formatStoredDate(date: Date): string {
  return format(date, STORED_DATE_PATTERN, { locale: enUS });
}

/** Local midnight of the stored day, or null when the text is not a stored date. */
export function parseStoredDate(text: string): Date | null {
  if (typeof text !== 'string' || text.length > 64) return null;
  const date = parse(text.trim(), STORED_DATE_PATTERN, new Date(2000, 0, 1), { locale: enUS });
  return isValid(date) ? date : null;
}
