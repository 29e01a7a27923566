import type { Catalogue } from '../data/types';
import { getVariantNumber } from './dashboard';
import { copyChallengeRows, copyWorkoutRows } from './ownRows';
import type { ChallengeDayEntry } from './progress';
import { isWodEntry, type HistoryEntry } from './records';
import { parseStoredDate } from './storedDate';
import type { WorkoutStats } from './types';
import { getChallengeStats, getWodStats, getWorkoutStats } from './workoutRules';

type RunCatalogue = Pick<Catalogue, 'app_id' | 'workout_exercises' | 'wod_exercises' | 'challenge_exercises'>;

/**
 * The figures of a finished run, worked out again from the catalogue, as the completion step
 * added them. A WOD entry does not record its drawn rows or difficulty, so its first
 * `exercises` rows count at base amounts.
 */
export function getEntryStats(entry: HistoryEntry, data: RunCatalogue): WorkoutStats {
  const appId = getVariantNumber(data.app_id);
  return isWodEntry(entry)
    ? getWodStats(entry.rest_time, appId, [], entry.id, data.wod_exercises, entry.exercises)
    : getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, copyWorkoutRows(data, entry.workout_id));
}

export function getChallengeEntryStats(entry: ChallengeDayEntry, data: RunCatalogue): WorkoutStats {
  return getChallengeStats(entry.id, entry.rest_time, entry.day, copyChallengeRows(data, entry.id), entry.days);
}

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
