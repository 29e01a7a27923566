import type { AudioMode } from 'expo-audio';

/** Cues play over the user's music instead of stopping it, also with the ringer off. */
export const CUE_AUDIO_MODE = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
} as const satisfies Partial<AudioMode>;
