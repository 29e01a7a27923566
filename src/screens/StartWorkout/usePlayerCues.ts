import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { runClock } from '@/platform/clock';
import { loadCueSounds, type CueSounds } from '@/platform/sound';
import { progressStore } from '@/progress';
import { getCue, getCueDelay, getRemainingSeconds, getShownPhase, type PlayerRun } from '@/rules/playerMachine';
import type { PlayerView } from './usePlayerClock';
import { logError } from '@/platform/log';

// Released a little after the player closes, so a cue cut there has stopped first.
const RELEASE_AFTER_MS = 5000;
// A cue timer this late has come back from the background: its moment has passed.
const LATE_MS = 1000;

/** Sound is on unless "soundSetting" says otherwise; read each time the player comes into view. */
function useSoundOn() {
  const soundOn = useRef(true);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      progressStore
        .readSwitch('soundSetting')
        .then((on) => {
          if (current) soundOn.current = on;
        })
        .catch((error: unknown) => {
          // A failed read leaves sound as it was.
          logError('player.read-sound', error);
        });
      return () => {
        current = false;
      };
    }, []),
  );
  return soundOn;
}

/**
 * Loads the two cues when the player is first shown and plays them as the countdowns pass.
 * A cue sounds only for the countdown it belongs to: one that comes due after that countdown
 * was skipped, passed in the background or closed stays silent, and a countdown cue still
 * sounding when its countdown is cut short stops.
 */
export function usePlayerCues(view: PlayerView, run: PlayerRun) {
  const soundOn = useSoundOn();
  const sounds = useRef<CueSounds | null>(null);
  const given = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const loaded = loadCueSounds();
    sounds.current = loaded;
    const pending = timers.current;
    return () => {
      sounds.current = null;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      loaded.stop('countdown');
      loaded.stop('whistle');
      setTimeout(() => loaded.release(), RELEASE_AFTER_MS);
    };
  }, []);

  const { player, now } = view;
  const seconds = getRemainingSeconds(player.countdown, now);
  const cue = player.finishing ? null : getCue(getShownPhase(player, run), player.countdown, seconds);
  const key = cue === null ? null : `${player.serial}:${cue}`;
  const countdown = player.countdown;

  // A countdown replaced before its end (skipped, jumped over) takes its cues with it.
  const cut = useRef(new Set<number>());
  const previous = useRef({ serial: player.serial, countdown });
  useEffect(() => {
    const before = previous.current;
    previous.current = { serial: player.serial, countdown };
    if (before.serial === player.serial) return;
    if (before.countdown?.state === 'running' && before.countdown.endsAt - runClock.now() > 250) {
      cut.current.add(before.serial);
      sounds.current?.stop('countdown');
    }
  }, [countdown, player.serial]);

  useEffect(() => {
    if (cue === null || key === null || given.current.has(key)) return;
    // Once per countdown, also when a pause holds it on the cue's number.
    given.current.add(key);
    if (!soundOn.current) return;
    const serial = player.serial;
    const delay = getCueDelay(cue, countdown, runClock.now());
    const dueAt = runClock.now() + delay;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Late by more than a moment: the app was away while this countdown ran out.
      if (cut.current.has(serial) || runClock.now() - dueAt > LATE_MS) return;
      sounds.current?.play(cue);
    }, delay);
    timers.current.add(timer);
  }, [cue, key, countdown, soundOn, player.serial]);
}
