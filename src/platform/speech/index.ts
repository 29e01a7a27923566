import * as Speech from 'expo-speech';
import { getLocales } from 'expo-localization';

import { createSpeechQueue, type SpeechQueue } from './speechQueue';
import type { SpeechEngine, VoiceInfo } from './types';
import { chooseVoice } from './voiceChoice';

export type { SpeechQueue } from './speechQueue';
export { getSpeechTag } from './voiceChoice';

let voices: Promise<VoiceInfo[]> | null = null;

function loadVoices(): Promise<VoiceInfo[]> {
  voices ??= Speech.getAvailableVoicesAsync()
    .then((list) => list.map((voice) => ({ id: voice.identifier, language: voice.language })))
    .catch(() => []);
  return voices;
}

function deviceTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

// Bumped by every stop, so a line still waiting for the voice list is not spoken after it.
let stops = 0;

const engine: SpeechEngine = {
  speak(text, language, onEnd) {
    const asked = stops;
    void loadVoices().then((list) => {
      if (asked !== stops) {
        onEnd();
        return;
      }
      const voice = chooseVoice(list, language, deviceTags());
      Speech.speak(text, {
        // Without a voice of the language the platform's default voice speaks.
        ...(voice !== undefined ? { language: voice.language, voice: voice.id } : {}),
        // iOS: speech gets a session of its own that mixes with the user's music and ducks it
        // only while a line is spoken. Android's speech service asks for ducking focus itself.
        useApplicationAudioSession: false,
        onDone: onEnd,
        onStopped: onEnd,
        onError: onEnd,
      });
    });
  },
  stop() {
    stops += 1;
    void Speech.stop().catch(() => undefined);
  },
};

/** The coach's voice for one player. */
export function createCoachSpeech(): SpeechQueue {
  return createSpeechQueue(engine);
}
