import { useMemo } from 'react';

import type { Catalogue, Challenge, Program, ProgramWorkout } from '@/data/types';
import { readTotals, readTrainingPlan } from '@/progress/queries';
import type { ProgressStore } from '@/progress/store';
import { useStored } from '@/progress/useStored';
import { getLevel } from '@/rules';
import { findCurrentChallenge, findCurrentProgram, getCurrentProgramPercentage } from '@/rules/dashboard';
import { completedSinceRestart } from '@/rules/records';
import { formatStoredDate } from '@/rules/storedDate';
import { getTodayLine, trainedProgramToday, type TodayLine } from '@/rules/trainingPlan';
import type { WorkoutStats } from '@/rules/types';
import { logError } from '@/platform/log';

export type Dashboard = {
  level: number;
  totals: WorkoutStats | null;
  program: Program | null;
  programPercentage: string;
  /** What today holds for the planned program; null without a plan for the program shown. */
  today: TodayLine<ProgramWorkout> | null;
  challenge: Challenge | null;
  challengePercentage: string;
};

const initial: Dashboard = {
  level: 1,
  totals: null,
  program: null,
  programPercentage: '0%',
  today: null,
  challenge: null,
  challengePercentage: '0%',
};

/** Read one figure after another; a read that fails ends it there, keeping what was found before. */
async function readDashboard(store: ProgressStore, data: Catalogue, now: Date): Promise<Dashboard & { failed: boolean }> {
  const dashboard: Dashboard = { ...initial };
  try {
    await fillDashboard(dashboard, store, data, now);
    return { ...dashboard, failed: false };
  } catch (error) {
    logError('dashboard.read', error);
    return { ...dashboard, failed: true };
  }
}

async function fillDashboard(dashboard: Dashboard, store: ProgressStore, data: Catalogue, now: Date): Promise<void> {
  dashboard.level = getLevel(await store.readXp());
  dashboard.totals = await readTotals(store, data);
  const recent = await store.readList('workouts');
  // A planned program is the one the person chose to follow, whatever they ran last. Otherwise
  // the newest runs nearly always hold a program workout; only a long run of WODs sends the
  // search into the older, archived ones.
  const plan = await readTrainingPlan(store);
  const planned = plan === null ? undefined : data.programs.find((row) => row.id === plan.programId);
  const program =
    planned ?? findCurrentProgram(recent, data.programs) ?? findCurrentProgram(await store.readWhole('workouts'), data.programs);
  if (program) {
    dashboard.program = program;
    const completed = await store.readList('completed');
    const restarts = await store.readProgramRestarts();
    dashboard.programPercentage = getCurrentProgramPercentage(program.id, data.program_workouts, completed, restarts);
    if (plan !== null && planned === program) {
      dashboard.today = getTodayLine({
        plan,
        rows: data.program_workouts,
        completed: completedSinceRestart(completed, restarts, program.id),
        doneToday: trainedProgramToday(recent, program.id, now),
        today: now,
      });
    }
  }
  const current = findCurrentChallenge(await store.readList('challengeWorkouts'), data.challenges);
  if (current) {
    dashboard.challenge = current.challenge;
    dashboard.challengePercentage = current.percentage;
  }
}

/**
 * The user's progress as the dashboard shows it, kept up to date; `failed` when the store did
 * not answer, `settled` once the first read has finished either way.
 */
export function useDashboard(data: Catalogue): Dashboard & { failed: boolean; settled: boolean } {
  // Read again on a new day, so the line follows the calendar when the screen comes back.
  const day = formatStoredDate(new Date());
  const stored = useStored((store) => readDashboard(store, data, new Date()), [data, day]);
  const settled = stored.status !== 'loading';
  const { value, status } = stored;
  return useMemo(() => ({ ...(value ?? { ...initial, failed: status === 'failed' }), settled }), [value, status, settled]);
}
