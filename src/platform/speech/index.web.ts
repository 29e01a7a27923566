import { logError } from '../log';
import { createSpeechQueue, type SpeechQueue } from './speechQueue';
import type { SpeechEngine, VoiceInfo } from './types';
import { chooseVoice } from './voiceChoice';

export type { SpeechQueue } from './speechQueue';
export { getSpeechTag } from './voiceChoice';

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

function listVoices(synth: SpeechSynthesis): { info: VoiceInfo; voice: SpeechSynthesisVoice }[] {
  try {
    return synth.getVoices().map((voice) => ({ info: { id: voice.voiceURI, language: voice.lang, isDefault: voice.default }, voice }));
  } catch (error) {
    logError('speech.voices', error);
    return [];
  }
}

// Chromium drops an utterance that nothing references before it ends, and with it its end event.
const inFlight = new Set<SpeechSynthesisUtterance>();

const engine: SpeechEngine = {
  speak(text, language, onEnd) {
    const synth = synthesis();
    if (synth === undefined || typeof SpeechSynthesisUtterance === 'undefined') {
      onEnd();
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const voices = listVoices(synth);
    const chosen = chooseVoice(
      voices.map((entry) => entry.info),
      language,
      typeof navigator !== 'undefined' ? navigator.languages : [],
    );
    // Without a named voice the browser speaks with its own voice for the language.
    utterance.lang = chosen.language;
    const voice = voices.find((entry) => entry.info.id === chosen.voiceId)?.voice;
    if (voice !== undefined) utterance.voice = voice;
    const end = () => {
      inFlight.delete(utterance);
      onEnd();
    };
    utterance.onend = end;
    utterance.onerror = end;
    inFlight.add(utterance);
    synth.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
};

// The voice list fills in after the page loads; asking once starts that.
synthesis()?.getVoices();

/** The coach's voice for one player; browsers mix speech with other audio by themselves. */
export function createCoachSpeech(): SpeechQueue {
  return createSpeechQueue(engine);
}
