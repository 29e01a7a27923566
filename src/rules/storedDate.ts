import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

// Stored dates always use English names so that the same text reads back
// whatever language the app shows; the local calendar day is what counts.
const STORED_DATE_PATTERN = 'EEE MMM dd yyyy';
// date-fns alone would also take two-digit years or trailing text.
const STORED_DATE_SHAPE = /^[A-Za-z]{3} [A-Za-z]{3} \d{1,2} \d{4}$/;

/** The local calendar day of `date` in the stored form, e.g. "Tue Dec 17 2024". */
export function formatStoredDate(date: Date): string {
  return format(date, STORED_DATE_PATTERN, { locale: enUS });
}

/** Local midnight of the stored day, or null when the text is not a stored date. */
export function parseStoredDate(text: string): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!STORED_DATE_SHAPE.test(trimmed)) return null;
  const date = parse(trimmed, STORED_DATE_PATTERN, new Date(2000, 0, 1), { locale: enUS });
  return isValid(date) ? date : null;
}
