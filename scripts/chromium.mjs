// The Chromium the build steps, the bench and the end-to-end tests drive: CHROMIUM_PATH, or the
// first browser of that family on the PATH.
import { execFileSync } from 'node:child_process';

/** The browser's path, or null when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return null;
}

export function findChromium() {
  const found = chromiumPath();
  if (!found) throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
  return found;
}
