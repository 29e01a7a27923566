import type { Catalogue } from '../data/types';
import { computeAchievements } from '../rules/achievements';
import { challengeRowsOf, workoutRowsOf } from '../rules/catalogueRows';
import { isWodEntry, type HistoryEntry } from '../rules/records';
import type { WorkoutStats } from '../rules/types';
import { getVariantNumber } from '../rules/variant';
import { getChallengeStats, getWodStats, getWorkoutStats } from '../rules/workoutRules';
import { figuresOf, type ChallengeDayEntry, type RunFigures } from './forms';

// Runs keep their own figures; the totals, XP and achievements are worked out from them here,
// one run added or taken away at a time, so taking a run out undoes exactly what it added.

function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function withFigures(figures: RunFigures): WorkoutStats {
  return { minutes: figures.minutes, workouts: 1, calories: figures.calories, reps: figures.reps, exercises: figures.exercises };
}

/**
 * The figures of a finished run: those it was recorded with, or for entries from before runs
 * kept them, worked out again from the catalogue. Such an old WOD entry does not record its
 * drawn rows or difficulty, so its first `exercises` rows count at base amounts.
 */
export function getEntryStats(entry: HistoryEntry, data: Catalogue): WorkoutStats {
  const kept = figuresOf(entry);
  if (kept) return withFigures(kept);
  const appId = getVariantNumber(data.app_id);
  return isWodEntry(entry)
    ? getWodStats(entry.rest_time, appId, [], entry.id, data.wod_exercises, entry.exercises)
    : getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, workoutRowsOf(data, entry.workout_id));
}

/** The figures of a finished challenge day: as recorded, or as its screen worked them out. */
export function getChallengeEntryStats(entry: ChallengeDayEntry, data: Pick<Catalogue, 'challenge_exercises'>): WorkoutStats {
  const kept = figuresOf(entry);
  if (kept) return withFigures(kept);
  return getChallengeStats(entry.id, entry.rest_time, entry.day, challengeRowsOf(data, entry.id), entry.days);
}

/** What a run's history entry keeps of the statistics it was started with. */
export function figuresFrom(stats: WorkoutStats): RunFigures {
  return {
    minutes: finiteOrZero(stats.minutes),
    calories: finiteOrZero(stats.calories),
    reps: finiteOrZero(stats.reps),
    exercises: finiteOrZero(stats.exercises),
  };
}

/** The totals with one run added (sign 1) or taken away (sign -1); started with it when there are none. */
export function addRunTo(old: WorkoutStats | null, run: WorkoutStats, sign: 1 | -1 = 1): WorkoutStats {
  const at = (held: number, change: unknown) => Math.max(0, held + sign * finiteOrZero(change));
  // Always in the order the first run writes them; unknown stored fields stay behind them.
  const { minutes, workouts, calories, reps, exercises, ...unknown } = old ?? { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
  return {
    minutes: at(minutes, run.minutes),
    workouts: at(workouts, 1),
    calories: at(calories, run.calories),
    reps: at(reps, run.reps),
    exercises: at(exercises, run.exercises),
    ...unknown,
  };
}

/**
 * The totals the history adds up to: each run's figures, added the way the completion step
 * adds them.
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

/** The texts of "stats", "xp" and "achievements" that the totals and finished lists make. */
export function derivedTexts(
  totals: WorkoutStats,
  programsFinished: number,
  challengesFinished: number,
): { stats: string; xp: string; achievements: string } {
  const { xp, achievements } = computeAchievements(totals.workouts, programsFinished, challengesFinished);
  return { stats: JSON.stringify(totals), xp: String(xp), achievements: JSON.stringify(achievements) };
}

export function countNumbers(raw: readonly unknown[]): number {
  return raw.filter((value) => typeof value === 'number' && Number.isInteger(value)).length;
}
