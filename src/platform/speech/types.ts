/** One platform's speech synthesis. Nothing here throws; a failure simply ends the utterance. */
export type SpeechEngine = {
  /** Speaks `text` in the language of the BCP 47 tag; `onEnd` runs once it is over, stopped or failed. */
  speak(text: string, language: string, onEnd: () => void): void;
  /** Stops what is being spoken now. */
  stop(): void;
};

/** A voice as the platform lists it. */
export type VoiceInfo = { id: string; language: string; isDefault?: boolean };
