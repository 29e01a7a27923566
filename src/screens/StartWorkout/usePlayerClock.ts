import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, Platform } from 'react-native';

import {
  catchUp,
  getRemainingSeconds,
  nextExercise,
  pressDone,
  previousExercise,
  resumeRun,
  skipRest,
  startRun,
  togglePause,
  type PlayerRun,
  type PlayerState,
} from '@/rules/playerMachine';
import { runClock, type RunClock } from '@/platform/clock';
import { flushNow } from '@/platform/render/flushNow';
import type { ResumePoint } from '@/rules/records';

/** The player's state with the moment its seconds were last worked out. */
export type PlayerView = { player: PlayerState; now: number };

type Step = (state: PlayerState, run: PlayerRun, now: number) => PlayerState;

/** A tick changes the view only when a phase ends or the seconds on screen change. */
function tick(view: PlayerView, run: PlayerRun, now: number): PlayerView {
  const player = catchUp(view.player, run, now);
  if (player === view.player && getRemainingSeconds(player.countdown, now) === getRemainingSeconds(player.countdown, view.now)) {
    return view;
  }
  return { player, now };
}

/**
 * Runs the player on its clock: frames only redraw, the truth is each phase's deadline.
 * Coming back to the foreground (or to a visible tab) catches up at once.
 */
export function usePlayerClock(run: PlayerRun, resume?: ResumePoint, clock: RunClock = runClock) {
  const { now } = clock;
  const begin = (at: number) => (resume ? resumeRun(at, run, resume) : startRun(at));
  const [view, setView] = useState<PlayerView>(() => {
    const start = now();
    return { player: begin(start), now: start };
  });

  // The run starts when its first frame is laid out, not when its state was made: on a slow
  // phone building the screen takes long enough to make every countdown run early.
  useLayoutEffect(() => {
    const start = now();
    // Once, before the first paint: the only moment the run may still be restarted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setView({ player: begin(start), now: start });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sync = useCallback(() => {
    const at = now();
    setView((current) => tick(current, run, at));
  }, [run, now]);

  // Back from the background: the time the app was away counts, as the wall clock tells it.
  const wake = useCallback(() => {
    clock.resume();
    sync();
  }, [clock, sync]);

  // Woken only when the seconds on screen change or the phase ends, not on every frame: a
  // run lasts up to an hour and the ring draws its own sweep. Each wake reads the clock, so a
  // late timer (a busy page, a background tab) is caught up, never counted.
  const countdown = view.player.countdown;
  useEffect(() => {
    if (countdown?.state !== 'running') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const wait = () => {
      const left = countdown.endsAt - now();
      // Past its end the next countdown is on its way; until it arrives, look once a second.
      const delay = left > 0 ? left % 1000 || 1000 : 1000;
      timer = setTimeout(() => {
        // Drawn in this wake, not a task later: the new second is on screen when it is due.
        flushNow(sync);
        // That draw may have ended this countdown and cleaned up already: a timer set now
        // would wake a closed player once a second for good.
        if (live) wait();
      }, delay);
    };
    wait();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [countdown, sync, now]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') wake();
      else clock.suspend();
    });
    const onVisible = () => {
      if (document.visibilityState === 'visible') flushNow(wake);
      else clock.suspend();
    };
    const web = Platform.OS === 'web' && typeof document !== 'undefined';
    if (web) document.addEventListener('visibilitychange', onVisible);
    return () => {
      subscription.remove();
      if (web) document.removeEventListener('visibilitychange', onVisible);
    };
  }, [wake, clock]);

  const apply = useCallback(
    (step: Step) => {
      const at = now();
      setView((current) => {
        const player = step(current.player, run, at);
        return player === current.player ? tick(current, run, at) : { player, now: at };
      });
    },
    [run, now],
  );

  // The same from second to second, so the controls need not redraw with the number.
  const actions = useMemo(
    () => ({
      done: () => apply(pressDone),
      skip: () => apply(skipRest),
      previous: () => apply(previousExercise),
      next: () => apply(nextExercise),
      togglePause: () => apply(togglePause),
    }),
    [apply],
  );

  return { view, actions, now };
}
