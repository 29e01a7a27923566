import { flushSync } from 'react-dom';

/**
 * Applies a state update and draws it before the browser paints, so a tab that becomes
 * visible shows the caught-up countdown in its very first frame.
 */
export function flushNow(update: () => void): void {
  flushSync(update);
}
