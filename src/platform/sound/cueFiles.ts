import type { CueName } from './types';

// Literal requires so the bundler packs both files.
export const cueFiles = {
  countdown: require('../../../assets/sounds/countdown.mp3') as number,
  whistle: require('../../../assets/sounds/whistle.mp3') as number,
} as const satisfies Record<CueName, number>;
