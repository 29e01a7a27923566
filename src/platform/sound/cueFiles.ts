/*
 * Ties each cue name to its sound source; `satisfies` makes a missing cue a compile error.
 */
import type { AudioSource } from 'expo-audio';

import { countdownSound, whistleSound } from '../../media';
import type { CueName } from './types';

export const cueFiles = {
  countdown: countdownSound,
  whistle: whistleSound,
} as const satisfies Record<CueName, AudioSource>;
