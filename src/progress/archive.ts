// Older runs of the two history lists move, a thousand at a time, into numbered archive
// entries ("workouts.archive.1" holds the oldest), so that no single stored value outgrows
// what the platforms' stores can hold or read. The list under the key itself keeps the
// newest runs in their usual form; readers that need the whole history put the archive in
// front of it.
//
// An archive entry is compact but lossless: a run is its fields without the date and run id,
// written once per entry as a template, plus its date and run id. Runs of the same workout
// share a template. Anything that does not read back exactly the same is kept whole.

export type ArchivedListKey = 'workouts' | 'challengeWorkouts';

/** The list under its own key holds at most this many runs before the oldest move out. */
export const HISTORY_HEAD_LIMIT = 2000;
/** Runs per archive entry. */
export const ARCHIVE_CHUNK = 1000;

const FORMAT = 'history-archive';
// Version 2 adds the run id as a third element; entries without run ids are written as 1.
const VERSION = 2;

type Template = Record<string, unknown>;
type ArchivedRun = readonly [template: number, date: string, runId?: string] | { raw: unknown };

export type ArchiveEntry = {
  format: typeof FORMAT;
  version: 1 | 2;
  templates: Template[];
  runs: ArchivedRun[];
};

export function archiveKey(key: ArchivedListKey, number: number): string {
  return `${key}.archive.${number}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function joined(template: Template, date: string, runId: string | undefined): Record<string, unknown> {
  return runId === undefined ? { ...template, date } : { ...template, date, runId };
}

/** Splits a run into its template, date and run id when they put back give the very same JSON. */
function split(element: unknown): { template: Template; date: string; runId?: string } | null {
  if (!isRecord(element)) return null;
  const { date, runId, ...template } = element;
  if (typeof date !== 'string' || (runId !== undefined && typeof runId !== 'string')) return null;
  return JSON.stringify(joined(template, date, runId)) === JSON.stringify(element) ? { template, date, runId } : null;
}

/** The archive entry's text for these runs, oldest first. */
export function encodeArchive(elements: readonly unknown[]): string {
  const templates: Template[] = [];
  const indexOf = new Map<string, number>();
  const runs: ArchivedRun[] = elements.map((element) => {
    const parts = split(element);
    if (parts === null) return { raw: element };
    const key = JSON.stringify(parts.template);
    let index = indexOf.get(key);
    if (index === undefined) {
      index = templates.length;
      templates.push(parts.template);
      indexOf.set(key, index);
    }
    return parts.runId === undefined ? ([index, parts.date] as const) : ([index, parts.date, parts.runId] as const);
  });
  const version = runs.some((run) => Array.isArray(run) && run.length === 3) ? VERSION : 1;
  const entry: ArchiveEntry = { format: FORMAT, version, templates, runs };
  return JSON.stringify(entry);
}

/** The runs of an archive entry as they were stored, or null when the text is not one. */
export function decodeArchive(text: string): unknown[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.format !== FORMAT || (value.version !== 1 && value.version !== VERSION)) return null;
  const { templates, runs } = value;
  if (!Array.isArray(templates) || !Array.isArray(runs)) return null;
  const out: unknown[] = [];
  for (const run of runs) {
    if (Array.isArray(run)) {
      const [index, date, runId] = run as unknown[];
      const template: unknown = typeof index === 'number' ? templates[index] : undefined;
      if (!isRecord(template) || typeof date !== 'string') return null;
      if (runId !== undefined && typeof runId !== 'string') return null;
      out.push(joined(template, date, runId));
    } else if (isRecord(run) && 'raw' in run) {
      out.push(run.raw);
    } else {
      return null;
    }
  }
  return out;
}

/**
 * How a list that has grown to `elements` is stored: the oldest runs cut into archive
 * entries (numbered on from `archived`, the count already stored) while the list holds
 * more than the limit, and the rest kept as the list.
 */
export function splitForArchive(
  elements: readonly unknown[],
  archived: number,
  key: ArchivedListKey,
): { chunks: [key: string, text: string][]; head: unknown[] } {
  const chunks: [string, string][] = [];
  let start = 0;
  while (elements.length - start > HISTORY_HEAD_LIMIT) {
    chunks.push([archiveKey(key, archived + chunks.length + 1), encodeArchive(elements.slice(start, start + ARCHIVE_CHUNK))]);
    start += ARCHIVE_CHUNK;
  }
  return { chunks, head: start === 0 ? [...elements] : elements.slice(start) };
}

export type ArchiveSegment = { key: string; elements: unknown[] };

/** How many runs an archive entry that cannot be read held, as near as its text still says. */
function runsOfUnreadable(text: string): number {
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value) && Array.isArray(value.runs)) return value.runs.length;
  } catch {
    // Cut off or not JSON: it held what every archive entry holds.
  }
  return ARCHIVE_CHUNK;
}

/**
 * The archive entries of a list that exist, given with their numbers, read in number order: a
 * missing number is skipped, and so is an entry repeating an earlier one's text, which holds
 * no runs of its own. `unread` counts the runs of missing and unreadable entries below the
 * highest number (an entry holds ARCHIVE_CHUNK runs), which no reader can show.
 */
export function readArchiveSegments(held: readonly { key: string; n: number; text: string }[]): {
  segments: ArchiveSegment[];
  unread: number;
} {
  const ordered = [...held].sort((a, b) => a.n - b.n);
  const seen = new Set<string>();
  const segments: ArchiveSegment[] = [];
  let unread = 0;
  let expected = 1;
  for (const { key, n, text } of ordered) {
    unread += Math.max(0, n - expected) * ARCHIVE_CHUNK;
    expected = n + 1;
    if (seen.has(text)) continue;
    seen.add(text);
    const elements = decodeArchive(text);
    if (elements === null) unread += runsOfUnreadable(text);
    segments.push({ key, elements: elements ?? [] });
  }
  return { segments, unread };
}
