import { useCallback, useRef, useState } from 'react';

import type { Catalogue } from '@/data/types';
import { progressStore } from '@/progress';
import { readTotals, readWeeksInARow, writeSwitch } from '@/progress/queries';
import type { ProgressStore } from '@/progress/store';
import { useStored } from '@/progress/useStored';
import type { WorkoutStats } from '@/rules/types';
import { logError } from '@/platform/log';

type ProfileState = {
  xp: number;
  totals: WorkoutStats | null;
  soundOn: boolean;
  voiceOn: boolean;
  loaded: boolean;
  achievements: number[];
  programsFinished: number;
  challengesFinished: number;
  weeksInARow: number;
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
  weeksInARow: 0,
};

async function readProfile(store: ProgressStore, data: Catalogue): Promise<ProfileState> {
  return {
    xp: await store.readXp(),
    totals: await readTotals(store, data),
    soundOn: await store.readSwitch('soundSetting'),
    voiceOn: await store.readSwitch('voiceSetting'),
    loaded: true,
    achievements: await store.readAchievements(),
    programsFinished: (await store.readList('programsCompleted')).length,
    challengesFinished: (await store.readList('challengesCompleted')).length,
    weeksInARow: await readWeeksInARow(store, new Date()),
  };
}

/**
 * XP, totals, switches and achievements, kept up to date with every change (a run removed
 * on the activity tab, a restore). While the first read runs, or when it fails, the screen stays busy.
 */
export function useProfile(data: Catalogue) {
  const stored = useStored((store) => readProfile(store, data), [data]);
  // A flip shows at once, before its write has landed and the read has come back.
  const [flipped, setFlipped] = useState<{ soundOn?: boolean; voiceOn?: boolean }>({});
  // Writes go out in the order of the flips, so the last position is the one stored.
  const writes = useRef<Promise<void>>(Promise.resolve());

  const flip = useCallback((key: 'soundSetting' | 'voiceSetting', on: boolean) => {
    setFlipped((held) => ({ ...held, [key === 'soundSetting' ? 'soundOn' : 'voiceOn']: on }));
    writes.current = writes.current.then(() => writeSwitch(progressStore, key, on)).catch((error: unknown) => {
      // The switch keeps its new position; the stored value stays as it was.
      logError('profile.switch', error);
    });
  }, []);
  const setSound = useCallback((on: boolean) => flip('soundSetting', on), [flip]);
  const setVoice = useCallback((on: boolean) => flip('voiceSetting', on), [flip]);

  return { ...(stored.value ?? initial), ...flipped, failed: stored.status === 'failed', setSound, setVoice };
}
