import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { progressStore } from '@/progress';
import { describeRun, writeSavedRun } from '@/progress/savedRun';
import { getPhase, type PlayerRun } from '@/rules/playerMachine';
import type { StartWorkoutParams } from '@/rules/records';
import type { LoggedSet } from '@/rules/weightLog';
import type { PlayerView } from './usePlayerClock';
import { logError } from '@/platform/log';

/**
 * Keeps the open run in "activeRun" so a reload, a kill or a mistaken Back can carry it on:
 * written at every phase change, on pause and on going to the background, never per tick.
 * Once the run has ended its recording takes over, and the saved state is left to it.
 */
export function useActiveRunSaver(
  params: StartWorkoutParams | null,
  runId: string,
  view: PlayerView,
  run: PlayerRun,
  getWeights: () => readonly LoggedSet[] = () => [],
) {
  const { player } = view;
  const latest = useRef({ view, run, getWeights });
  // Before the save below, in the same commit: the save reads what was just drawn.
  useEffect(() => {
    latest.current = { view, run, getWeights };
  });
  const writes = useRef<Promise<void>>(Promise.resolve());

  const save = useRef(() => {
    const { view: current, run: shown, getWeights: weights } = latest.current;
    // A warm-up (no parameters) is never kept.
    if (params === null || current.player.finishing) return;
    const record = describeRun(params, runId, current.player, getPhase(current.player, shown), Date.now(), weights());
    // One after the other, off the frame that changed the phase; a failed write keeps the last one.
    writes.current = writes.current.then(() => writeSavedRun(progressStore, record)).catch((error: unknown) => logError('player.save-run', error));
  });

  const phase = getPhase(player, run);
  const at = `${phase}:${player.exerciseIndex}:${player.currentSet}:${player.side}:${player.paused}:${player.serial}`;
  useEffect(() => {
    save.current();
  }, [at]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') save.current();
    });
    const web = Platform.OS === 'web' && typeof document !== 'undefined';
    const onHidden = () => {
      if (document.visibilityState === 'hidden') save.current();
    };
    if (web) document.addEventListener('visibilitychange', onHidden);
    return () => {
      subscription.remove();
      if (web) document.removeEventListener('visibilitychange', onHidden);
    };
  }, []);
}
