import type * as ExpoSpeech from 'expo-speech';

import { logError } from '../log';
import type { Ducking } from '../sound/duckOthers';
import type { SpeechEngine, VoiceInfo } from './types';
import { chooseVoice } from './voiceChoice';

/** The parts of expo-speech used here, as its type definitions give them. */
export type SpeechModule = Pick<typeof ExpoSpeech, 'speak' | 'stop' | 'getAvailableVoicesAsync'>;

type Deps = {
  speech: SpeechModule;
  os: 'ios' | 'android';
  deviceTags: () => readonly string[];
  /** Android: lowers other apps' audio while a line is spoken. iOS speech does that itself. */
  ducking?: Ducking;
};

/** The phones' speech: the platform's own voice for the language unless the person downloaded a better one. */
export function createNativeEngine({ speech, os, deviceTags, ducking }: Deps): SpeechEngine {
  let voices: Promise<VoiceInfo[]> | null = null;
  const loadVoices = () =>
    (voices ??= speech
      .getAvailableVoicesAsync()
      .then((list) =>
        list.map((voice): VoiceInfo => ({
          id: voice.identifier,
          language: voice.language,
          quality: String(voice.quality) === 'Enhanced' ? 'enhanced' : 'default',
        })),
      )
      .catch((error: unknown) => {
        logError('speech.voices', error);
        return [];
      }));

  // Bumped by every stop, so a line still waiting for the voice list is not spoken after it.
  let stops = 0;

  return {
    speak(text, language, onEnd) {
      const asked = stops;
      let over = false;
      const finish = () => {
        if (over) return;
        over = true;
        ducking?.end();
        onEnd();
      };
      ducking?.begin();
      void loadVoices().then((list) => {
        if (asked !== stops) return finish();
        // Android marks nearly every voice "enhanced", so there quality says nothing of the
        // person's choice; only iOS's downloaded voices are worth naming over the system's pick.
        const voice = chooseVoice(list, language, deviceTags(), { preferEnhanced: os === 'ios' });
        try {
          speech.speak(text, {
            language: voice.language,
            ...(voice.voiceId !== undefined ? { voice: voice.voiceId } : {}),
            // iOS: speech gets a session of its own that mixes with the user's music and ducks
            // it only while a line is spoken.
            useApplicationAudioSession: false,
            onDone: finish,
            onStopped: finish,
            onError: finish,
          });
        } catch (error) {
          logError('speech.speak', error);
          finish();
        }
      });
    },
    stop() {
      stops += 1;
      void speech.stop().catch((error: unknown) => logError('speech.stop', error));
    },
  };
}
