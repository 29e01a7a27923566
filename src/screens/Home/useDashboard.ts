import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { Catalogue, Challenge, Program } from '../../data/types';
import { getLevel } from '../../rules';
import { findCurrentChallenge, findCurrentProgram, getCurrentProgramPercentage } from '../../rules/dashboard';
import { readTotals } from '../../rules/entryStats';
import {
  readAllWorkouts,
  readChallengeWorkouts,
  readCompleted,
  readProgramRestarts,
  readWorkouts,
  readXp,
} from '../../rules/progress';
import type { WorkoutStats } from '../../rules/types';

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

/**
 * Loads the user's progress each time the dashboard comes into view, one read after the
 * other. A value is replaced only when its data is found; a failing read ends the load and
 * what is shown stays.
 */
export function useDashboard(data: Catalogue): Dashboard {
  const [dashboard, setDashboard] = useState<Dashboard>(initial);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const update = (change: Partial<Dashboard>) => {
        if (active) setDashboard((held) => ({ ...held, ...change }));
      };

      void (async () => {
        try {
          update({ level: getLevel(await readXp()) });

          const totals = await readTotals(data);
          if (totals) update({ totals });

          // The newest runs nearly always hold a program workout; only a long run of WODs
          // sends the search into the older, archived ones.
          const program =
            findCurrentProgram(await readWorkouts(), data.programs) ?? findCurrentProgram(await readAllWorkouts(), data.programs);
          if (program) {
            update({ program });
            const completed = await readCompleted();
            const restarts = await readProgramRestarts();
            update({ programPercentage: getCurrentProgramPercentage(program.id, data.program_workouts, completed, restarts) });
          }

          const current = findCurrentChallenge(await readChallengeWorkouts(), data.challenges);
          if (current) update({ challenge: current.challenge, challengePercentage: current.percentage });
        } catch {
          // Nothing is shown for a failed read.
        }
      })();

      return () => {
        active = false;
      };
    }, [data]),
  );

  return dashboard;
}
