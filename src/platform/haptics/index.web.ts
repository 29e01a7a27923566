import type { PhaseTap } from './types';

export type { PhaseTap } from './types';

// No haptics on the web: a browser's vibration would buzz laptops and is not what a tap feels like.
export function tapForPhase(_kind: PhaseTap): void {}
