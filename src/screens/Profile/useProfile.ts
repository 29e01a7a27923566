import { useCallback, useEffect, useRef, useState } from 'react';

import type { Catalogue } from '../../data/types';
import { readTotals } from '../../rules/entryStats';
import {
  readAchievements,
  readChallengesCompleted,
  readProgramsCompleted,
  readSoundSetting,
  readVoiceSetting,
  readXp,
  writeSoundSetting,
  writeVoiceSetting,
} from '../../rules/progress';
import { onProgressChanged } from '../../rules/progressChanges';
import type { WorkoutStats } from '../../rules/types';

type ProfileState = {
  xp: number;
  totals: WorkoutStats | null;
  soundOn: boolean;
  voiceOn: boolean;
  loaded: boolean;
  achievements: number[];
  programsFinished: number;
  challengesFinished: number;
};

const initial: ProfileState = {
  xp: 0,
  totals: null,
  soundOn: true,
  voiceOn: true,
  loaded: false,
  achievements: [],
  programsFinished: 0,
  challengesFinished: 0,
};

/**
 * Reads XP, totals and the sound setting once, one after the other. A read that fails ends
 * the loading there and the screen stays busy.
 */
export function useProfile(data: Catalogue) {
  const [state, setState] = useState<ProfileState>(initial);
  // Bumped after a restore or its undo, so the figures are read again.
  const [generation, setGeneration] = useState(0);
  // Writes go out in the order of the flips, so the last position is the one stored.
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const xp = await readXp();
        if (!active) return;
        setState((held) => ({ ...held, xp }));
        const totals = await readTotals(data);
        if (!active) return;
        setState((held) => ({ ...held, totals }));
        const soundOn = await readSoundSetting();
        if (!active) return;
        const voiceOn = await readVoiceSetting();
        if (!active) return;
        setState((held) => ({ ...held, soundOn, voiceOn, loaded: true }));
        // The achievements come after the screen is shown; a failed read leaves none shown.
        const achievements = await readAchievements();
        const programsFinished = (await readProgramsCompleted()).length;
        const challengesFinished = (await readChallengesCompleted()).length;
        if (!active) return;
        setState((held) => ({ ...held, achievements, programsFinished, challengesFinished }));
      } catch {
        // Nothing is shown for a failed read.
      }
    })();
    return () => {
      active = false;
    };
  }, [data, generation]);

  const reload = useCallback(() => setGeneration((held) => held + 1), []);
  useEffect(() => onProgressChanged(reload), [reload]);

  const setSound = useCallback((on: boolean) => {
    setState((held) => ({ ...held, soundOn: on }));
    writes.current = writes.current
      .then(() => writeSoundSetting(on))
      .catch(() => {
        // The switch keeps its new position; the stored value stays as it was.
      });
  }, []);

  const setVoice = useCallback((on: boolean) => {
    setState((held) => ({ ...held, voiceOn: on }));
    writes.current = writes.current
      .then(() => writeVoiceSetting(on))
      .catch(() => {
        // As for sound: the switch keeps its position, the stored value stays as it was.
      });
  }, []);

  return { ...state, setSound, setVoice, reload };
}
