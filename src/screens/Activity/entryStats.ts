import { isWodEntry, type HistoryEntry } from '../../rules/records';
import type { Catalogue } from '../../data/types';
import { getVariantNumber } from '../../rules/dashboard';
import { getWodStats, getWorkoutStats } from '../../rules';
import { copyWorkoutRows } from '../../rules/ownRows';
import type { WorkoutStats } from '../../rules/types';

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
