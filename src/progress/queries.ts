import { parseISO } from 'date-fns/parseISO';

import type { Catalogue, ProgramWorkout } from '../data/types';
import { computeAchievements } from '../rules/achievements';
import { completedSinceRestart } from '../rules/records';
import { nextProgramWorkout, sortDays, trainedProgramToday, type TrainingPlan } from '../rules/trainingPlan';
import type { WorkoutStats } from '../rules/types';
import { weeksInARow } from '../rules/weekStreak';
import type { WeightUnit } from '../rules/weightLog';
import { rebuildStats } from './figures';
import { rawList, trainingPlanFromText } from './forms';
import type { ProgressStore } from './store';

// Reads that screens share, and the small writes of settings: each through the one store.

/** The stored totals, or, when they cannot be read, the totals the history adds up to. */
export async function readTotals(store: ProgressStore, data: Catalogue): Promise<WorkoutStats | null> {
  const stats = await store.readStats();
  if (stats.value || !stats.unreadable) return stats.value;
  return rebuildStats(await store.readWhole('workouts'), await store.readWhole('challengeWorkouts'), data);
}

/** The program's completed row ids since its latest restart. */
export async function readProgramCompleted(store: ProgressStore, programId: number): Promise<number[]> {
  return completedSinceRestart(await store.readList('completed'), await store.readProgramRestarts(), programId);
}

/** Marks the program as begun again from now on; "completed" itself is left as it is. */
export function restartProgram(store: ProgressStore, programId: number): Promise<void> {
  return store.transact(async () => {
    const completed = (rawList(await store.text('completed')) ?? []).length;
    const restarts = { ...(await store.readProgramRestarts()), [String(programId)]: completed };
    return { steps: [{ op: 'put', key: 'programRestarts', text: JSON.stringify(restarts) }], result: undefined };
  });
}

/** The stored training plan, or null when none is stored or its text is not in its form. */
export async function readTrainingPlan(store: ProgressStore): Promise<TrainingPlan | null> {
  return trainingPlanFromText(await store.text('trainingPlan'));
}

/** Stores the plan; unreadable text it replaces is kept aside by the write path. */
export function writeTrainingPlan(store: ProgressStore, plan: TrainingPlan): Promise<void> {
  return store.transact(async () => ({
    steps: [{ op: 'put', key: 'trainingPlan', text: JSON.stringify({ ...plan, days: sortDays(plan.days) }) }],
    result: undefined,
  }));
}

export type ReminderState = { plan: TrainingPlan; next: ProgramWorkout; doneToday: boolean };

/** What the reminders follow: the plan, its program's next workout and whether today is done; null for none to send. */
export async function readReminderState(store: ProgressStore, rows: readonly ProgramWorkout[], now: Date): Promise<ReminderState | null> {
  const plan = await readTrainingPlan(store);
  if (plan === null || !plan.reminders) return null;
  const next = nextProgramWorkout(rows, plan.programId, await readProgramCompleted(store, plan.programId));
  if (next === undefined) return null;
  return { plan, next, doneToday: trainedProgramToday(await store.readList('workouts'), plan.programId, now) };
}

/** Every recorded day, program, WOD and challenge runs alike, archived ones included. */
export async function readRunDates(store: ProgressStore): Promise<string[]> {
  const runs = [...(await store.readWhole('workouts')), ...(await store.readWhole('challengeWorkouts'))];
  return runs.map((run) => run.date);
}

/** Weeks kept in a row up to today, by the plan's days when one is stored. */
export async function readWeeksInARow(store: ProgressStore, today: Date): Promise<number> {
  const plan = await readTrainingPlan(store);
  return weeksInARow(await readRunDates(store), plan?.days ?? null, today);
}

export function writeSwitch(store: ProgressStore, key: 'soundSetting' | 'voiceSetting', on: boolean): Promise<void> {
  return store.put(key, on ? '1' : '0');
}

export function writeLanguage(store: ProgressStore, name: string): Promise<void> {
  return store.put('language', name);
}

export function writeWeightUnit(store: ProgressStore, unit: WeightUnit): Promise<void> {
  return store.put('weightUnit', unit);
}

/** When the last backup was made, or null for none or unreadable text. */
export async function readLastBackup(store: ProgressStore): Promise<Date | null> {
  const at = parseISO((await store.text('lastBackup')) ?? '');
  return Number.isNaN(at.getTime()) ? null : at;
}

export function writeLastBackup(store: ProgressStore, at: Date): Promise<void> {
  return store.put('lastBackup', at.toISOString());
}

/** Recomputes XP and achievements from the totals and stores them, "xp" first. */
export function setAchievements(
  store: ProgressStore,
  stats: Pick<WorkoutStats, 'workouts'>,
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
): Promise<void> {
  const { xp, achievements } = computeAchievements(stats.workouts, programsCompleted.length, challengesCompleted.length);
  return store.transact(async () => ({
    steps: [
      { op: 'put', key: 'xp', text: String(xp) },
      { op: 'put', key: 'achievements', text: JSON.stringify(achievements) },
    ],
    result: undefined,
  }));
}
