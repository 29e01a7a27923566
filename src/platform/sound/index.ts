import { Platform } from 'react-native';
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, type AudioPlayer, type AudioSource } from 'expo-audio';

import { logError } from '../log';
import { CUE_AUDIO_MODE } from './audioMode';
import { createCueSounds } from './createCues';
import { cueFiles } from './cueFiles';
import { createDucking, type Ducking } from './duckOthers';
import type { CueBackend, CueSounds } from './types';

export type { CueName, CueSounds } from './types';

const backend: CueBackend<AudioPlayer> = {
  async prepare() {
    await setAudioModeAsync(CUE_AUDIO_MODE);
    if (Platform.OS === 'ios') await setIsAudioActiveAsync(true);
  },
  load(cue) {
    return createAudioPlayer(cueFiles[cue]);
  },
  async play(player) {
    // A cue heard before has to start again from its beginning.
    await player.seekTo(0).catch((error: unknown) => logError('sound.rewind', error));
    player.play();
  },
  async stop(player) {
    player.pause();
    await player.seekTo(0).catch((error: unknown) => logError('sound.rewind', error));
  },
  release(player) {
    player.remove();
  },
};

export function loadCueSounds(): CueSounds {
  return createCueSounds(backend);
}

// Only the phones load the silence; the web build has sound and speech modules of its own.
const silence: AudioSource = require('../../../assets/sounds/silence.wav');

/** Lowers other apps' audio while the coach speaks (Android; iOS speech does it by itself). */
export const speechDucking: Ducking = createDucking({ setAudioModeAsync, createAudioPlayer }, silence);
