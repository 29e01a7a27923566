import { useMemo } from 'react';

import type { Catalogue, Challenge, Program } from '@/data/types';
import { readTotals } from '@/progress/queries';
import type { ProgressStore } from '@/progress/store';
import { useStored } from '@/progress/useStored';
import { getLevel } from '@/rules';
import { findCurrentChallenge, findCurrentProgram, getCurrentProgramPercentage } from '@/rules/dashboard';
import type { WorkoutStats } from '@/rules/types';
import { logError } from '@/platform/log';

export type Dashboard = {
  level: number;
  totals: WorkoutStats | null;
  program: Program | null;
  programPercentage: string;
  challenge: Challenge | null;
  challengePercentage: string;
};

const initial: Dashboard = {
  level: 1,
  totals: null,
  program: null,
  programPercentage: '0%',
  challenge: null,
  challengePercentage: '0%',
};

/** Read one figure after another; a read that fails ends it there, keeping what was found before. */
async function readDashboard(store: ProgressStore, data: Catalogue): Promise<Dashboard & { failed: boolean }> {
  const dashboard: Dashboard = { ...initial };
  try {
    await fillDashboard(dashboard, store, data);
    return { ...dashboard, failed: false };
  } catch (error) {
    logError('dashboard.read', error);
    return { ...dashboard, failed: true };
  }
}

async function fillDashboard(dashboard: Dashboard, store: ProgressStore, data: Catalogue): Promise<void> {
  dashboard.level = getLevel(await store.readXp());
  dashboard.totals = await readTotals(store, data);
  // The newest runs nearly always hold a program workout; only a long run of WODs sends the
  // search into the older, archived ones.
  const program =
    findCurrentProgram(await store.readList('workouts'), data.programs) ?? findCurrentProgram(await store.readWhole('workouts'), data.programs);
  if (program) {
    dashboard.program = program;
    const completed = await store.readList('completed');
    dashboard.programPercentage = getCurrentProgramPercentage(program.id, data.program_workouts, completed, await store.readProgramRestarts());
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
  const stored = useStored((store) => readDashboard(store, data), [data]);
  const settled = stored.status !== 'loading';
  const { value, status } = stored;
  return useMemo(() => ({ ...(value ?? { ...initial, failed: status === 'failed' }), settled }), [value, status, settled]);
}
