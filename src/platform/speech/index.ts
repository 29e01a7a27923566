/*
 * Connects the phones' speech engine to Expo's speech, locale and audio modules. The engine is
 * made once when the module loads and passed to every queue, so its voice list, once loaded,
 * serves later players too.
 */
import { Platform } from 'react-native';
import * as Speech from 'expo-speech';
import { getLocales } from 'expo-localization';

import { logError } from '../log';
import { speechDucking } from '../sound';
import { createNativeEngine } from './nativeEngine';
import { createSpeechQueue, type SpeechQueue } from './speechQueue';

export type { SpeechQueue } from './speechQueue';
export { getSpeechTag } from './voiceChoice';

function deviceTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch (error) {
    // With no locales to read, the engine gets an empty list and the line is still spoken.
    logError('speech.locales', error);
    return [];
  }
}

const engine = createNativeEngine({
  speech: Speech,
  os: Platform.OS === 'android' ? 'android' : 'ios',
  deviceTags,
  ducking: Platform.OS === 'android' ? speechDucking : undefined,
});

/** The coach's voice for one player. */
export function createCoachSpeech(): SpeechQueue {
  return createSpeechQueue(engine);
}
