import { parseStoredDate } from './storedDate';

// Which stored runs are the same run, and when a run was done, for merging and removing runs.

function field(element: unknown, name: string): unknown {
  return typeof element === 'object' && element !== null ? (element as Record<string, unknown>)[name] : undefined;
}

/**
 * What makes two stored runs the same run: kind, id and date, and for a challenge also the
 * day, since two days of one challenge can be done on one date. Elements that are not runs
 * are compared by their whole text.
 */
export function runKey(element: unknown): string {
  const id = field(element, 'id');
  const date = field(element, 'date');
  if (typeof id !== 'number' || typeof date !== 'string') return `other:${JSON.stringify(element)}`;
  if (field(element, 'isWod') === true) return `wod:${id}:${date}`;
  if (typeof field(element, 'days') === 'number' && typeof field(element, 'subtitle') === 'string') {
    return `challenge:${id}:${String(field(element, 'day'))}:${date}`;
  }
  return `program:${id}:${date}`;
}

/** Local midnight of a stored run's date, or null. */
export function runTime(element: unknown): number | null {
  const date = field(element, 'date');
  return typeof date === 'string' ? (parseStoredDate(date)?.getTime() ?? null) : null;
}
