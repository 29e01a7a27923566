import { isWodEntry, type HistoryEntry } from './records';
import type { Catalogue } from '../data/types';
import { getVariantNumber } from './variant';
import { getChallengeStats, getWodStats, getWorkoutStats } from './workoutRules';
import { copyChallengeRows, copyWorkoutRows } from './ownRows';
import { addRunTo, progressStorage, type ChallengeDayEntry, type ProgressStorage } from './progress';
import type { WorkoutStats } from './types';

/**
 * The figures of a finished run, worked out again from the catalogue. A WOD entry does not
 * record its drawn rows or difficulty, so its first `exercises` rows count at base amounts.
 */
export function getEntryStats(entry: HistoryEntry, data: Catalogue): WorkoutStats {
  const appId = getVariantNumber(data.app_id);
  return isWodEntry(entry)
    ? getWodStats(entry.rest_time, appId, [], entry.id, data.wod_exercises, entry.exercises)
    : getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, copyWorkoutRows(data, entry.workout_id));
}

/** The figures of a finished challenge day, as its screen worked them out. */
export function getChallengeEntryStats(entry: ChallengeDayEntry, data: Pick<Catalogue, 'challenge_exercises'>): WorkoutStats {
  return getChallengeStats(entry.id, entry.rest_time, entry.day, copyChallengeRows(data, entry.id), entry.days);
}

/**
 * The totals the history adds up to: each run's figures, added the way the completion step
 * adds them. They match the stored totals of runs made at the base difficulty; a WOD's
 * entry keeps neither its drawn rows nor its difficulty, so its first rows count.
 */
export function rebuildStats(
  history: readonly HistoryEntry[],
  challengeHistory: readonly ChallengeDayEntry[],
  data: Catalogue,
): WorkoutStats | null {
  let totals: WorkoutStats | null = null;
  for (const entry of history) totals = addRunTo(totals, getEntryStats(entry, data));
  for (const entry of challengeHistory) totals = addRunTo(totals, getChallengeEntryStats(entry, data));
  return totals;
}

/** The stored totals, or, when they cannot be read, the totals the history adds up to. */
export async function readTotals(data: Catalogue, storage: ProgressStorage = progressStorage): Promise<WorkoutStats | null> {
  const record = await storage.readStatsRecord();
  if (record.value) {
    const { minutes, workouts, calories, reps, exercises } = record.value;
    return { minutes, workouts, calories, reps, exercises };
  }
  if (record.unreadable === null) return null;
  return rebuildStats(await storage.readAllWorkouts(), await storage.readAllChallengeWorkouts(), data);
}
