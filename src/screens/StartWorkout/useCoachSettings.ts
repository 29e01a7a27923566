import { useCallback, useRef, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { progressStore } from '@/progress';
import { logError } from '@/platform/log';

// A failed read keeps what was held.
const readFailed = (error: unknown): null => {
  logError('player.read-settings', error);
  return null;
};

export type CoachSettings = {
  /** Haptics follow the sound switch. */
  soundOn: boolean;
  voiceOn: boolean;
  /** False until the first read has finished, so a switched-off voice never says its first line. */
  ready: boolean;
};

/**
 * Both switches, read each time the player comes into view; a failed read keeps what was
 * held. `onRead` runs after each read, for what waited for the first one.
 */
export function useCoachSettings(onRead: RefObject<(() => void) | null>): RefObject<CoachSettings> {
  const settings = useRef<CoachSettings>({ soundOn: true, voiceOn: true, ready: false });
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const read = async () => {
        const soundOn = await progressStore.readSwitch('soundSetting').catch(readFailed);
        const voiceOn = await progressStore.readSwitch('voiceSetting').catch(readFailed);
        if (!current) return;
        const held = settings.current;
        settings.current = { soundOn: soundOn ?? held.soundOn, voiceOn: voiceOn ?? held.voiceOn, ready: true };
        onRead.current?.();
      };
      void read();
      return () => {
        current = false;
      };
    }, [onRead]),
  );
  return settings;
}
