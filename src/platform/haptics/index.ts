import * as Haptics from 'expo-haptics';

import { logError } from '../log';
import type { PhaseTap } from './types';

export type { PhaseTap } from './types';

/** A light tap when a phase begins, a firmer one when a work phase ends. Failures are ignored. */
export function tapForPhase(kind: PhaseTap): void {
  const done = kind === 'workEnd' ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy) : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  void done.catch((error: unknown) => logError('haptics', error));
}
