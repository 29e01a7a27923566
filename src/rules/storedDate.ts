// Stored dates always use English names so that the same text reads back
// whatever language the app shows; the local calendar day is what counts.
// Read and written here by hand: the form is fixed, and a date library's pattern parser would
// cost the first page several times this module.
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
// Exactly the stored shape: no two-digit years, no trailing text.
const STORED_DATE_SHAPE = /^([A-Za-z]{3}) ([A-Za-z]{3}) (\d{1,2}) (\d{4})$/;

const two = (value: number) => (value < 10 ? `0${value}` : String(value));
const pad4 = (value: number) => String(value).padStart(4, '0');

/** The local calendar day of `date` in the stored form, e.g. "Tue Dec 17 2024". */
export function formatStoredDate(date: Date): string {
  return `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${pad4(date.getFullYear())}`;
}

// Names in any case, found without a search: a long history reads tens of thousands of dates.
const indexOf = (names: readonly string[]) => new Map(names.flatMap((name, index) => [[name, index], [name.toLowerCase(), index]] as const));
const DAY_INDEX = indexOf(DAYS);
const MONTH_INDEX = indexOf(MONTHS);
const dayIndex = (name: string) => DAY_INDEX.get(name) ?? DAY_INDEX.get(name.toLowerCase()) ?? -1;
const monthIndex = (name: string) => MONTH_INDEX.get(name) ?? MONTH_INDEX.get(name.toLowerCase()) ?? -1;

/** Local midnight of the stored day, or null when the text is not a stored date. */
export function parseStoredDate(text: string): Date | null {
  if (typeof text !== 'string') return null;
  const match = STORED_DATE_SHAPE.exec(text.trim());
  if (match === null) return null;
  const [, dayName = '', monthName = '', dayText = '', yearText = ''] = match;
  const month = monthIndex(monthName);
  const day = Number(dayText);
  const year = Number(yearText);
  if (dayIndex(dayName) < 0 || month < 0 || day < 1) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  // 31 Feb rolls into March: not a day that exists, so not a stored date.
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
