import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { loadCueSounds, type CueSounds } from '../../platform/sound';
import { readSoundSetting } from '../../rules/progress';
import { getCue, getCueDelay, getRemainingSeconds, getShownPhase, type PlayerRun } from '../../rules/playerMachine';
import type { PlayerView } from './usePlayerClock';

// A cue due as the player closes still sounds (its timer is not cancelled), so the files
// are released only once the longest cue has had time to play out.
const RELEASE_AFTER_MS = 5000;

/** Sound is on unless "soundSetting" says otherwise; read each time the player comes into view. */
function useSoundOn() {
  const soundOn = useRef(true);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      readSoundSetting()
        .then((on) => {
          if (current) soundOn.current = on;
        })
        .catch(() => {
          // A failed read leaves sound as it was.
        });
      return () => {
        current = false;
      };
    }, []),
  );
  return soundOn;
}

/** Loads the two cues when the player is first shown and plays them as the countdowns pass. */
export function usePlayerCues(view: PlayerView, run: PlayerRun) {
  const soundOn = useSoundOn();
  const sounds = useRef<CueSounds | null>(null);
  const given = useRef(new Set<string>());

  useEffect(() => {
    const loaded = loadCueSounds();
    sounds.current = loaded;
    return () => {
      sounds.current = null;
      setTimeout(() => loaded.release(), RELEASE_AFTER_MS);
    };
  }, []);

  const { player, now } = view;
  const seconds = getRemainingSeconds(player.countdown, now);
  const cue = player.finishing ? null : getCue(getShownPhase(player, run), player.countdown, seconds);
  const key = cue === null ? null : `${player.serial}:${cue}`;

  const countdown = player.countdown;
  useEffect(() => {
    if (cue === null || key === null || given.current.has(key)) return;
    // Once per countdown, also when a pause holds it on the cue's number.
    given.current.add(key);
    if (!soundOn.current) return;
    const loaded = sounds.current;
    // Not cancelled when the player closes: a cue that is due still sounds once.
    setTimeout(() => loaded?.play(cue), getCueDelay(cue, countdown, Date.now()));
  }, [cue, key, countdown, soundOn]);
}
