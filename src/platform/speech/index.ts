import { Platform } from 'react-native';
import * as Speech from 'expo-speech';
import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';
import { getLocales } from 'expo-localization';

import { createDucking } from '../sound/duckOthers';
import { createNativeEngine } from './nativeEngine';
import { createSpeechQueue, type SpeechQueue } from './speechQueue';

export type { SpeechQueue } from './speechQueue';
export { getSpeechTag } from './voiceChoice';

function deviceTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

// Only the phones load the silence; the web build has its own speech module.
const silence: AudioSource = require('../../../assets/sounds/silence.wav');

const engine = createNativeEngine({
  speech: Speech,
  os: Platform.OS === 'android' ? 'android' : 'ios',
  deviceTags,
  ducking: Platform.OS === 'android' ? createDucking({ setAudioModeAsync, createAudioPlayer }, silence) : undefined,
});

/** The coach's voice for one player. */
export function createCoachSpeech(): SpeechQueue {
  return createSpeechQueue(engine);
}
