import type { AudioMode, AudioPlayer, AudioSource } from 'expo-audio';

import { logError } from '../log';
import { CUE_AUDIO_MODE } from './audioMode';

/** The parts of expo-audio used here, as its type definitions give them. */
export type DuckingAudio = {
  setAudioModeAsync(mode: Partial<AudioMode>): Promise<void>;
  createAudioPlayer(source: AudioSource): Pick<AudioPlayer, 'play' | 'pause' | 'seekTo'>;
};

/** Lowers other apps' audio between `begin` and `end`; nested pairs hold it once. Never throws. */
export type Ducking = { begin(): void; end(): void };

/**
 * Android lowers other apps' music only for an app that asks for audio focus with ducking, and
 * the audio library asks only while one of its sounds plays and its mode says "duckOthers".
 * So while a line is spoken the mode says so and a silent sound plays; after it the mode
 * mixes again and the silence stops, which hands the focus back and the music comes up.
 */
export function createDucking(audio: DuckingAudio, silence: AudioSource): Ducking {
  let holders = 0;
  let keeper: ReturnType<DuckingAudio['createAudioPlayer']> | null = null;
  // Mode changes and the silence run in the order asked, one after the other.
  let steps: Promise<void> = Promise.resolve();
  const then = (step: () => Promise<void>) => {
    steps = steps.then(step).catch((error: unknown) => logError('sound.ducking', error));
  };

  return {
    begin() {
      holders += 1;
      if (holders > 1) return;
      then(async () => {
        // Over before its turn came: nothing to lower.
        if (holders === 0) return;
        await audio.setAudioModeAsync({ ...CUE_AUDIO_MODE, interruptionMode: 'duckOthers' });
        keeper ??= audio.createAudioPlayer(silence);
        await keeper.seekTo(0);
        keeper.play();
      });
    },
    end() {
      if (holders === 0) return;
      holders -= 1;
      if (holders > 0) return;
      then(async () => {
        // The next line began at once: the music stays down between the two.
        if (holders > 0) return;
        keeper?.pause();
        await audio.setAudioModeAsync(CUE_AUDIO_MODE);
      });
    },
  };
}
