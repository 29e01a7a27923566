// Older runs of the two history lists move, a thousand at a time, into numbered archive
// entries ("workouts.archive.1" holds the oldest), so that no single stored value outgrows
// what the platforms' stores can hold or read. The list under the key itself keeps the
// newest runs in their usual form; readers that need the whole history put the archive in
// front of it.
//
// An archive entry is compact but lossless. A run is its template (its fields without the
// figures, date and run id), its figures, its date as a day number and its run id as two
// numbers. Templates and figures are kept once per list, in a table shared by all its archive
// entries ("workouts.archive.templates"), so a workout done every few weeks for years is
// stored once, not once per entry. The per-run numbers sit in columns of fixed-width digits.
// Anything that does not read back exactly the same is kept whole.
//
// No imports: the bench seeds long histories with this module alone.

export type ArchivedListKey = 'workouts' | 'challengeWorkouts';

/** The list under its own key holds at most this many runs before the oldest move out. */
export const HISTORY_HEAD_LIMIT = 2000;
/** Runs per archive entry. */
export const ARCHIVE_CHUNK = 1000;

const FORMAT = 'history-archive';
const TABLE_FORMAT = 'history-templates';
// 1: templates and dates per entry; 2: with run ids; 3: columns, templates in a shared table.
const VERSION = 3;

type Template = Record<string, unknown>;
type FigureTuple = [minutes: number, calories: number, reps: number, exercises: number];

/** The templates and figures all archive entries of one list refer to. Only ever added to. */
export type TemplateTable = { id: string; templates: Template[]; figures: FigureTuple[] };

export function archiveKey(key: ArchivedListKey, number: number): string {
  return `${key}.archive.${number}`;
}

/** The entry holding the templates shared by a list's archive entries. */
export function templatesKey(key: ArchivedListKey): string {
  return `${key}.archive.templates`;
}

// Read once: a long history calls them for every run.
const { floor } = Math;
const { isArray } = Array;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193);
  }
  return (value >>> 0).toString(36);
}

// ---------------------------------------------------------------------------
// Digits: 64 characters that JSON writes as they are, six bits each

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-_';
const DIGIT_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < DIGITS.length; i += 1) DIGIT_VALUE[DIGITS.charCodeAt(i)] = i;
// Eight digits (48 bits) stay well inside the numbers JavaScript counts exactly.
const MAX_WIDTH = 8;
const LIMIT = 64 ** MAX_WIDTH;

function widthOf(values: readonly number[]): number {
  let max = 0;
  for (const value of values) if (value > max) max = value;
  let width = 1;
  while (max >= 64 ** width) width += 1;
  return width;
}

function column(values: readonly number[], width: number): string {
  let out = '';
  for (const value of values) {
    let digits = '';
    let rest = value;
    for (let i = 0; i < width; i += 1) {
      digits = DIGITS[rest % 64] + digits;
      rest = Math.floor(rest / 64);
    }
    out += digits;
  }
  return out;
}

function digitsAt(text: string, at: number, width: number): number {
  let value = 0;
  for (let i = at; i < at + width; i += 1) {
    const code = text.charCodeAt(i);
    const digit = code < 128 ? DIGIT_VALUE[code]! : -1;
    if (digit < 0) return -1;
    value = value * 64 + digit;
  }
  return value;
}

const zigzag = (value: number) => (value >= 0 ? value * 2 : -value * 2 - 1);
const unzigzag = (value: number) => (value % 2 === 0 ? value / 2 : -(value + 1) / 2);

// ---------------------------------------------------------------------------
// Dates and run ids as numbers, only where they are written back exactly the same

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

/** The calendar date of a day number (days since 1 January 1970), without a Date: a history is read thousands at a time. */
function civil(day: number): { year: number; month: number; date: number } {
  const z = day + 719_468;
  const era = floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = floor((dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36_524) - floor(dayOfEra / 146_096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  const shifted = floor((5 * dayOfYear + 2) / 153);
  const month = shifted < 10 ? shifted + 2 : shifted - 10;
  return { year: yearOfEra + era * 400 + (month < 2 ? 1 : 0), month, date: dayOfYear - floor((153 * shifted + 2) / 5) + 1 };
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const TWO_DIGITS = Array.from({ length: 32 }, (_, n) => String(n).padStart(2, '0'));
const weekdayOf = (day: number) => WEEKDAYS[(((day + 4) % 7) + 7) % 7]!;

/** The stored date of a day number. */
function dateOfDay(day: number): string {
  const { year, month, date } = civil(day);
  return `${weekdayOf(day)} ${MONTHS[month]} ${TWO_DIGITS[date]} ${year}`;
}

/** `dateOfDay` for days read in order: each month is worked out once for all its days. */
function dateCursor(): (day: number) => string {
  let first = 1;
  let last = 0;
  let middle = '';
  let tail = '';
  return (day) => {
    if (day < first || day > last) {
      const { year, month, date } = civil(day);
      const leap = month === 1 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0);
      first = day - date + 1;
      last = first + MONTH_DAYS[month]! + (leap ? 1 : 0) - 1;
      middle = ` ${MONTHS[month]} `;
      tail = ` ${year}`;
    }
    return weekdayOf(day) + middle + TWO_DIGITS[day - first + 1] + tail;
  };
}

/** The day number of a stored date, when it is written back as the very same text. */
function dayOf(date: string): number | null {
  const match = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) ([1-9]\d{3})$/.exec(date);
  if (match === null) return null;
  const month = MONTHS.indexOf(match[1]!);
  if (month === -1) return null;
  const at = new Date(0);
  at.setUTCFullYear(Number(match[3]), month, Number(match[2]));
  const day = at.getTime() / DAY_MS;
  return dateOfDay(day) === date ? day : null;
}

/** A run id as the player makes it (start time and a random number, both base 36), as numbers. */
function runIdParts(runId: string, day: number): [offset: number, random: number] | null {
  const match = /^(-?[0-9a-z]{1,11})-([0-9a-z]{1,9})$/.exec(runId);
  if (match === null) return null;
  const time = parseInt(match[1]!, 36);
  const random = parseInt(match[2]!, 36);
  if (time.toString(36) !== match[1] || random.toString(36) !== match[2] || random >= LIMIT) return null;
  // The start time counted from the run's day keeps the number short.
  const offset = zigzag(time - day * DAY_MS);
  return offset < LIMIT ? [offset, random] : null;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const BASE36_PAIRS = Array.from({ length: 36 * 36 }, (_, i) => BASE36[Math.floor(i / 36)]! + BASE36[i % 36]!);

/** `n.toString(36)` for a whole number, two digits at a time: several times quicker in a long history. */
function base36(n: number): string {
  if (n < 0) return `-${base36(-n)}`;
  if (n < 36) return BASE36[n]!;
  let digits = '';
  let rest = n;
  while (rest >= 1296) {
    const low = rest % 1296;
    digits = BASE36_PAIRS[low]! + digits;
    rest = (rest - low) / 1296;
  }
  return (rest < 36 ? BASE36[rest]! : BASE36_PAIRS[rest]!) + digits;
}

function runIdOf(day: number, offset: number, random: number): string {
  return `${base36(day * DAY_MS + unzigzag(offset))}-${base36(random)}`;
}

// ---------------------------------------------------------------------------
// Splitting a run into its parts

const FIGURE_FIELDS = ['minutes', 'calories', 'reps', 'exercises'] as const;

function figureTuple(value: unknown): FigureTuple | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 4 || keys.some((key, i) => key !== FIGURE_FIELDS[i])) return null;
  const tuple = FIGURE_FIELDS.map((field) => value[field]);
  return tuple.every((n) => typeof n === 'number' && Number.isFinite(n)) ? (tuple as FigureTuple) : null;
}

function figuresRecord([minutes, calories, reps, exercises]: FigureTuple) {
  return { minutes, calories, reps, exercises };
}

type Parts = { template: Template; figures: FigureTuple | null; day: number; runId: [number, number] | null };

function joined(template: Template, figures: FigureTuple | null, date: string, runId: string | undefined): Record<string, unknown> {
  const run: Record<string, unknown> = { ...template };
  if (figures !== null) run.figures = figuresRecord(figures);
  run.date = date;
  if (runId !== undefined) run.runId = runId;
  return run;
}

/** A run's parts when they put back together give the very same JSON; else null. */
function split(element: unknown): Parts | null {
  // Reading puts fields back by assignment, which a field named "__proto__" would not survive.
  if (!isRecord(element) || Object.hasOwn(element, '__proto__')) return null;
  const { date, runId, ...rest } = element;
  if (typeof date !== 'string' || (runId !== undefined && typeof runId !== 'string')) return null;
  const day = dayOf(date);
  if (day === null) return null;
  const ids = runId === undefined ? null : runIdParts(runId, day);
  if (runId !== undefined && ids === null) return null;
  const whole = JSON.stringify(element);
  const { figures, ...withoutFigures } = rest;
  const tuple = figureTuple(figures);
  // Figures vary from run to run of one workout, so they are kept apart where they can be.
  if (tuple !== null && JSON.stringify(joined(withoutFigures, tuple, date, runId)) === whole) {
    return { template: withoutFigures, figures: tuple, day, runId: ids };
  }
  if (JSON.stringify(joined(rest, null, date, runId)) === whole) return { template: rest, figures: null, day, runId: ids };
  return null;
}

// ---------------------------------------------------------------------------
// The shared table

/** The shared table an entry's text holds, or null when it is not one. */
export function decodeTemplates(text: string): TemplateTable | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.format !== TABLE_FORMAT || value.version !== 1) return null;
  const { id, templates, figures } = value;
  if (typeof id !== 'string' || !Array.isArray(templates) || !Array.isArray(figures)) return null;
  if (!templates.every(isRecord)) return null;
  if (!figures.every((tuple) => Array.isArray(tuple) && tuple.length === 4 && tuple.every((n) => typeof n === 'number'))) return null;
  return { id, templates, figures: figures as FigureTuple[] };
}

function encodeTemplates(table: TemplateTable): string {
  return JSON.stringify({ format: TABLE_FORMAT, version: 1, ...table });
}

/** A table being added to; `seed` names a new one, so it differs from any table it replaces. */
function growing(held: TemplateTable | null, seed: string) {
  const table: TemplateTable = held ? { id: held.id, templates: [...held.templates], figures: [...held.figures] } : { id: '', templates: [], figures: [] };
  const templateAt = new Map(table.templates.map((template, i) => [JSON.stringify(template), i]));
  const figuresAt = new Map(table.figures.map((tuple, i) => [tuple.join(','), i]));
  const before = [table.templates.length, table.figures.length];
  return {
    template(template: Template): number {
      const key = JSON.stringify(template);
      let at = templateAt.get(key);
      if (at === undefined) {
        at = table.templates.push(template) - 1;
        templateAt.set(key, at);
      }
      return at;
    },
    figures(tuple: FigureTuple): number {
      const key = tuple.join(',');
      let at = figuresAt.get(key);
      if (at === undefined) {
        at = table.figures.push(tuple) - 1;
        figuresAt.set(key, at);
      }
      return at;
    },
    /** The table, with its name given when it is new; `changed` when it must be written. */
    done(): { table: TemplateTable; changed: boolean } {
      if (held === null) table.id = hash(`${seed}|${JSON.stringify(table.templates)}|${JSON.stringify(table.figures)}`);
      return { table, changed: held === null ? table.templates.length + table.figures.length > 0 : table.templates.length !== before[0] || table.figures.length !== before[1] };
    },
  };
}

// ---------------------------------------------------------------------------
// Archive entries

type Columns = { kinds: number[]; figures: number[]; days: number[]; offsets: number[]; randoms: number[]; raw: unknown[]; first: number };

function columnsOf(elements: readonly unknown[], table: ReturnType<typeof growing>): Columns {
  const columns: Columns = { kinds: [], figures: [], days: [], offsets: [], randoms: [], raw: [], first: 0 };
  let previous: number | null = null;
  for (const element of elements) {
    const parts = split(element);
    if (parts === null) {
      columns.kinds.push(0);
      columns.raw.push(element);
      continue;
    }
    if (previous === null) previous = columns.first = parts.day;
    columns.kinds.push(1 + table.template(parts.template) * 2 + (parts.runId === null ? 0 : 1));
    columns.figures.push(parts.figures === null ? 0 : 1 + table.figures(parts.figures));
    columns.days.push(zigzag(parts.day - previous));
    previous = parts.day;
    if (parts.runId !== null) {
      columns.offsets.push(parts.runId[0]);
      columns.randoms.push(parts.runId[1]);
    }
  }
  return columns;
}

function chunkText(columns: Columns, ref: { own: TemplateTable } | { shared: TemplateTable }): string {
  const all = [columns.kinds, columns.figures, columns.days, columns.offsets, columns.randoms];
  const widths = all.map(widthOf);
  const [k, f, d, t, r] = all.map((values, i) => column(values, widths[i]!));
  const table =
    'own' in ref
      ? { templates: ref.own.templates, figures: ref.own.figures }
      : { shared: { id: ref.shared.id, templates: ref.shared.templates.length, figures: ref.shared.figures.length } };
  return JSON.stringify({ format: FORMAT, version: VERSION, ...table, first: columns.first, widths, k, f, d, t, r, raw: columns.raw });
}

/** The text of an archive entry that carries its own templates, oldest run first. */
export function encodeArchive(elements: readonly unknown[]): string {
  const table = growing(null, '');
  const columns = columnsOf(elements, table);
  return chunkText(columns, { own: table.done().table });
}

/**
 * Archive entries for runs against a list's shared table (its stored text, null when absent or
 * unreadable): each entry's text, and the table's new text when runs added to it (written first).
 */
export function encodeArchives(
  groups: readonly (readonly unknown[])[],
  tableText: string | null,
  seed: string,
): { texts: string[]; table: string | null } {
  const builder = growing(tableText === null ? null : decodeTemplates(tableText), seed);
  const columns = groups.map((elements) => columnsOf(elements, builder));
  const { table, changed } = builder.done();
  return { texts: columns.map((entry) => chunkText(entry, { shared: table })), table: changed ? encodeTemplates(table) : null };
}

/** The runs of a version 1 or 2 entry: templates and dates, and from 2 on run ids. */
function decodeListed(value: Record<string, unknown>): unknown[] | null {
  const { templates, runs } = value;
  if (!Array.isArray(templates) || !Array.isArray(runs)) return null;
  const out: unknown[] = [];
  for (const run of runs) {
    if (Array.isArray(run)) {
      const [index, date, runId] = run as unknown[];
      const template: unknown = typeof index === 'number' ? templates[index] : undefined;
      if (!isRecord(template) || typeof date !== 'string') return null;
      if (runId !== undefined && typeof runId !== 'string') return null;
      out.push(runId === undefined ? { ...template, date } : { ...template, date, runId });
    } else if (isRecord(run) && 'raw' in run) {
      out.push(run.raw);
    } else {
      return null;
    }
  }
  return out;
}

/** How a version 3 entry's columns read, or null when they do not add up. */
function decodeColumns(value: Record<string, unknown>, shared: TemplateTable | null): unknown[] | null {
  let templates: unknown;
  let figures: unknown;
  // What the entry may refer to: the table as it stood when the entry was written.
  let templateCount = 0;
  let figureCount = 0;
  if (isRecord(value.shared)) {
    // Written against a table this one is, or has grown from.
    const ref = value.shared;
    if (typeof ref.templates !== 'number' || typeof ref.figures !== 'number') return null;
    if (ref.templates === 0 && ref.figures === 0) {
      // Only runs kept whole: no table needed.
      templates = [];
      figures = [];
    } else {
      if (shared === null || ref.id !== shared.id) return null;
      if (ref.templates > shared.templates.length || ref.figures > shared.figures.length) return null;
      templates = shared.templates;
      figures = shared.figures;
      templateCount = ref.templates;
      figureCount = ref.figures;
    }
  } else {
    ({ templates, figures } = value);
    if (!Array.isArray(figures) || !figures.every((tuple) => Array.isArray(tuple) && tuple.length === 4)) return null;
    templateCount = Array.isArray(templates) ? templates.length : 0;
    figureCount = figures.length;
  }
  const { first, widths, k, f, d, t, r, raw } = value;
  if (!Array.isArray(templates) || !Array.isArray(figures) || !Array.isArray(raw) || typeof first !== 'number') return null;
  if (!Array.isArray(widths) || widths.length !== 5 || !widths.every((w) => Number.isInteger(w) && w >= 1 && w <= MAX_WIDTH)) return null;
  if (typeof k !== 'string' || typeof f !== 'string' || typeof d !== 'string' || typeof t !== 'string' || typeof r !== 'string') return null;
  const [wk, wf, wd, wt, wr] = widths as number[];
  const count = k.length / wk!;
  if (!Number.isInteger(count)) return null;

  const out: unknown[] = new Array(count);
  const dateAt = dateCursor();
  const keysOf: (string[] | undefined)[] = [];
  const figureRecords: (Record<string, number> | undefined)[] = [];
  let rawAt = 0;
  let at = 0;
  let idAt = 0;
  let day = first;
  for (let i = 0; i < count; i += 1) {
    const kind = digitsAt(k, i * wk!, wk!);
    if (kind < 0) return null;
    if (kind === 0) {
      if (rawAt >= raw.length) return null;
      out[i] = raw[rawAt++];
      continue;
    }
    const index = floor((kind - 1) / 2);
    const template: unknown = index < templateCount ? templates[index] : undefined;
    const figure = digitsAt(f, at * wf!, wf!);
    const delta = digitsAt(d, at * wd!, wd!);
    at += 1;
    if (!isRecord(template) || figure < 0 || figure > figureCount || delta < 0) return null;
    day += unzigzag(delta);
    const keys = (keysOf[index] ??= Object.keys(template));
    const run: Record<string, unknown> = {};
    for (let j = 0; j < keys.length; j += 1) run[keys[j]!] = template[keys[j]!];
    if (figure > 0) {
      let record = figureRecords[figure];
      if (record === undefined) {
        const tuple: unknown = figures[figure - 1];
        if (!Array.isArray(tuple)) return null;
        record = figureRecords[figure] = figuresRecord(tuple as FigureTuple);
      }
      run.figures = record;
    }
    run.date = dateAt(day);
    if (kind % 2 === 0) {
      const offset = digitsAt(t, idAt * wt!, wt!);
      const random = digitsAt(r, idAt * wr!, wr!);
      idAt += 1;
      if (offset < 0 || random < 0) return null;
      run.runId = runIdOf(day, offset, random);
    }
    out[i] = run;
  }
  // Every digit belongs to a run: anything else is not this form.
  if (rawAt !== raw.length || f.length !== at * wf! || d.length !== at * wd! || t.length !== idAt * wt! || r.length !== idAt * wr!) return null;
  return out;
}

function parseEntry(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && value.format === FORMAT ? value : null;
  } catch {
    return null;
  }
}

function decodeParsed(value: Record<string, unknown>, shared: TemplateTable | null): unknown[] | null {
  if (value.version === 1 || value.version === 2) return decodeListed(value);
  if (value.version === VERSION) return decodeColumns(value, shared);
  return null;
}

/**
 * The runs of an archive entry as they were stored, or null when the text is not one (or
 * refers to a shared table other than `tableText`, the list's).
 */
export function decodeArchive(text: string, tableText: string | null = null): unknown[] | null {
  const value = parseEntry(text);
  if (value === null) return null;
  return decodeParsed(value, tableText === null ? null : decodeTemplates(tableText));
}

/**
 * How a list that has grown to `elements` is stored: the oldest runs cut into archive entries
 * (numbered on from `archived`, the count already stored) while the list holds more than the
 * limit, and the rest kept as the list. The shared table (its text now in `tableText`) comes
 * first among the entries to write when the new entries add to it.
 */
export function splitForArchive(
  elements: readonly unknown[],
  archived: number,
  key: ArchivedListKey,
  tableText: string | null = null,
): { chunks: [key: string, text: string][]; head: unknown[] } {
  const groups: unknown[][] = [];
  let start = 0;
  while (elements.length - start > HISTORY_HEAD_LIMIT) {
    groups.push(elements.slice(start, start + ARCHIVE_CHUNK));
    start += ARCHIVE_CHUNK;
  }
  const head = start === 0 ? [...elements] : elements.slice(start);
  if (groups.length === 0) return { chunks: [], head };
  const { texts, table } = encodeArchives(groups, tableText, `${key}.${archived + 1}`);
  const chunks: [string, string][] = texts.map((text, i) => [archiveKey(key, archived + i + 1), text]);
  return { chunks: table === null ? chunks : [[templatesKey(key), table], ...chunks], head };
}

/** Whether a text is an archive entry or shared table in the form this build writes, which earlier builds cannot read. */
export function isArchiveFormOfThisBuild(text: string): boolean {
  return text.startsWith(`{"format":"${FORMAT}","version":${VERSION},`) || text.startsWith(`{"format":"${TABLE_FORMAT}",`);
}

export type ArchiveSegment = { key: string; elements: unknown[] };

/** How many runs an archive entry that cannot be read held, as near as its text still says. */
function runsOfUnreadable(value: Record<string, unknown> | null): number {
  if (value !== null && Array.isArray(value.runs)) return value.runs.length;
  if (value !== null && typeof value.k === 'string' && Array.isArray(value.widths) && typeof value.widths[0] === 'number') {
    const count = value.k.length / value.widths[0];
    if (Number.isInteger(count)) return count;
  }
  // Cut off or not JSON: it held what every archive entry holds.
  return ARCHIVE_CHUNK;
}

/**
 * The archive entries of a list that exist, given with their numbers, read in number order
 * against the list's shared table: a missing number is skipped, and so is an entry repeating
 * an earlier one's text, which holds no runs of its own. `unread` counts the runs of missing
 * and unreadable entries below the highest number (an entry holds ARCHIVE_CHUNK runs), which
 * no reader can show.
 */
export function readArchiveSegments(
  held: readonly { key: string; n: number; text: string }[],
  tableText: string | null = null,
): { segments: ArchiveSegment[]; unread: number } {
  const ordered = [...held].sort((a, b) => a.n - b.n);
  const shared = tableText === null ? null : decodeTemplates(tableText);
  const seen = new Set<string>();
  const segments: ArchiveSegment[] = [];
  let unread = 0;
  let expected = 1;
  for (const { key, n, text } of ordered) {
    unread += Math.max(0, n - expected) * ARCHIVE_CHUNK;
    expected = n + 1;
    if (seen.has(text)) continue;
    seen.add(text);
    const value = parseEntry(text);
    const elements = value === null ? null : decodeParsed(value, shared);
    if (elements === null) unread += runsOfUnreadable(value);
    segments.push({ key, elements: elements ?? [] });
  }
  return { segments, unread };
}
