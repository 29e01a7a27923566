// Heap and detached elements over repeated workout runs. The measuring itself lives in
// playerLeak.mjs beside this file: `measurePlayerLeak({ page, baseUrl, runs })`, returning the
// heap per run (bytes of used JS heap after each run, after a collection) and the detached
// elements counted. Without that file the figure is left out with a note.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { openPhonePage } from './common.mjs';

const MODULE = new URL('./playerLeak.mjs', import.meta.url);

export const leakMeasurable = () => existsSync(fileURLToPath(MODULE));

/** Heap growth per run: the growth given, or the line through the heap after each run. */
export function heapGrowthPerRun(heapPerRun) {
  if (typeof heapPerRun === 'number') return heapPerRun;
  if (!Array.isArray(heapPerRun)) return null;
  const values = heapPerRun.map((v) => (typeof v === 'number' ? v : v?.bytes ?? v?.heap ?? v?.used)).filter(Number.isFinite);
  if (values.length < 2) return null;
  // Least squares, so one noisy run does not decide it.
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

/** Detached elements in all, from a count or a table of counts by kind. */
export function detachedCount(detached) {
  if (typeof detached === 'number') return detached;
  if (Array.isArray(detached)) return detachedCount(detached.at(-1));
  if (detached && typeof detached === 'object') {
    return Object.values(detached).reduce((sum, v) => sum + (detachedCount(v) ?? 0), 0);
  }
  return null;
}

export async function measureLeak(browser, { appUrl, runs }) {
  if (!leakMeasurable()) return { skipped: 'bench/lib/playerLeak.mjs is not there yet' };
  const { measurePlayerLeak } = await import(MODULE.href);
  // The worker's install beside the runs would show as heap of its own.
  const phone = await openPhonePage(browser, { serviceWorkers: 'block' });
  try {
    const result = await measurePlayerLeak({ page: phone.page, baseUrl: appUrl, runs });
    const heap = result?.heapPerRun ?? result?.heap ?? null;
    const detached = result?.detached ?? result?.detachedNodes ?? null;
    return { runs, heapGrowthPerRun: heapGrowthPerRun(heap), detached: detachedCount(detached), result };
  } finally {
    await phone.close();
  }
}
