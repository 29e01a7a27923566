import { logError } from '../log';
import { findEntryBundle, getNewerRelease } from './nextRelease';

// Kept for the tab only, so a release that keeps failing cannot reload it in a loop.
const RELOADED_FOR = 'workouts.reloadedForRelease';

/**
 * A screen's code that fails to arrive after a deploy is gone from the host: when the host now
 * serves a newer release, reload the tab onto it, once. Offline, or on the same release, the
 * caller keeps retrying.
 */
export async function reloadOntoNewerRelease(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    const running = findEntryBundle(document.documentElement.innerHTML);
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return false;
    const newer = getNewerRelease(running, await response.text(), window.sessionStorage.getItem(RELOADED_FOR));
    if (newer === undefined) return false;
    window.sessionStorage.setItem(RELOADED_FOR, newer);
    window.location.reload();
    return true;
  } catch (error) {
    logError('release.check', error);
    return false;
  }
}
