/** One platform's speech synthesis. Nothing here throws; a failure simply ends the utterance. */
export type SpeechEngine = {
  /** Speaks `text` in the language of the BCP 47 tag; `onEnd` runs once it is over, stopped or failed. */
  speak(text: string, language: string, onEnd: () => void): void;
  /** Stops what is being spoken now. */
  stop(): void;
};

/** A voice as the platform lists it. */
export type VoiceInfo = {
  id: string;
  language: string;
  /** "enhanced" for a voice of the higher quality the platform offers to download. */
  quality?: 'enhanced' | 'default';
  /** The browser's own default voice. */
  isDefault?: boolean;
};

/** What one line is spoken with: a language tag, and a voice only where one is chosen. */
export type SpeechVoice = { language: string; voiceId?: string };
