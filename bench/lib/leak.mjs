// Heap and detached elements over repeated workout runs. The measuring itself lives in
// playerLeak.mjs beside this file: `measurePlayerLeak({ page, baseUrl, runs })` on a fresh page
// returns { runs, heapBytes, heapPerRunBytes, detached, detachedPerRun }, where heapBytes[i] and
// detached[i] ({ audio, video, img, all } elements outside the document, and the window's and
// document's listeners) are read after run i, 0 being a warm-up. Without that file the figure
// is left out with a note.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { openPhonePage } from './common.mjs';

const MODULE = new URL('./playerLeak.mjs', import.meta.url);

export const leakMeasurable = () => existsSync(fileURLToPath(MODULE));

/** The figures the table shows, from what the measuring returned. */
export function leakFigures(result) {
  const counts = Array.isArray(result?.detached) ? result.detached : [];
  // After the warm-up run (lazy chunks, caches) and after the last run.
  const first = counts[1] ?? counts[0] ?? null;
  const last = counts.at(-1) ?? null;
  const elements = (c) => (c ? (c.all ?? (c.audio ?? 0) + (c.video ?? 0) + (c.img ?? 0)) : null);
  return {
    heapGrowthPerRun: typeof result?.heapPerRunBytes === 'number' ? result.heapPerRunBytes : null,
    heapBytes: Array.isArray(result?.heapBytes) ? result.heapBytes : null,
    detachedFirst: elements(first),
    detachedLast: elements(last),
    detachedByKind: last ? { audio: last.audio ?? 0, video: last.video ?? 0, img: last.img ?? 0 } : null,
    listenersFirst: first ? (first.window ?? 0) + (first.document ?? 0) : null,
    listenersLast: last ? (last.window ?? 0) + (last.document ?? 0) : null,
  };
}

export async function measureLeak(browser, { appUrl, runs }) {
  if (!leakMeasurable()) return { skipped: 'bench/lib/playerLeak.mjs is not there yet' };
  const { measurePlayerLeak } = await import(MODULE.href);
  // The worker's install beside the runs would show as heap of its own; the heap does not
  // depend on the CPU's speed, so the runs go at full speed.
  const phone = await openPhonePage(browser, { serviceWorkers: 'block', throttle: 1 });
  try {
    const result = await measurePlayerLeak({ page: phone.page, baseUrl: appUrl, runs });
    return { runs, ...leakFigures(result), result };
  } finally {
    await phone.close();
  }
}
