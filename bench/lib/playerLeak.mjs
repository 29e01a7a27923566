// What workout runs leave behind: one short WOD run again and again in the same page, skipped
// through on Playwright's clock, with the JavaScript heap and the detached elements counted
// after a full garbage collection between runs. A player that cleans up stays flat.

// "Strong Abs": five exercises of two timed sets, so every countdown, cue and ring runs.
const WOD_ID = 1;
// After leaving the player: long enough for everything released "a little later" to go.
const SETTLE_MS = 10_000;
// Elements the page made but never put in the document: the cue sounds' own <audio> elements.
const UNATTACHED = { audio: 'HTMLAudioElement', video: 'HTMLVideoElement' };

async function collect(cdp) {
  // Twice: the first pass can only queue finalisers that free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function heapUsed(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

/** Elements alive outside the document: by tag, and in all. */
async function detached(cdp) {
  const counts = { audio: 0, video: 0, img: 0, all: 0 };
  // Nodes cut out of the document that something still holds. The DOM agent keeps every node
  // it has reported alive until it is disabled again, so it is on only for this question.
  await cdp.send('DOM.enable');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  await cdp.send('DOM.disable');
  for (const { treeNode } of detachedNodes) {
    counts.all += 1;
    const tag = treeNode.localName;
    if (tag === 'img' || tag === 'audio' || tag === 'video') counts[tag] += 1;
  }
  // Media elements made with `new Audio()` and the like never were in the document.
  for (const [tag, type] of Object.entries(UNATTACHED)) {
    const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: `${type}.prototype` });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function () { return this.filter((node) => node instanceof ${type} && !node.isConnected).length; }`,
      returnByValue: true,
    });
    counts[tag] = Math.max(counts[tag], result.value ?? 0);
    await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
    await cdp.send('Runtime.releaseObject', { objectId: prototype.objectId });
  }
  return counts;
}

/** Event listeners on the window and the document: a closed player should leave none. */
async function listeners(cdp) {
  const counts = {};
  for (const target of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners: list } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    counts[target] = list.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return counts;
}

async function runOnce(page) {
  await page.locator(`[data-testid="home-wod-${WOD_ID}"]`).click({ timeout: 30_000 });
  await page.locator('[data-testid="workout-start"]').click({ timeout: 30_000 });
  const done = page.locator('[data-testid="player-done"]');
  const result = page.locator('[data-testid="result-continue"]');
  for (let step = 0; ; step += 1) {
    if (step > 300) throw new Error('the run did not end');
    if (await result.isVisible()) break;
    if (await done.isVisible()) await done.click();
    // The player catches up on every deadline passed meanwhile.
    else await page.clock.fastForward(20_000);
    await page.clock.runFor(100);
  }
  await result.click();
  await page.locator(`[data-testid="home-wod-${WOD_ID}"]`).waitFor({ timeout: 30_000 });
  await page.clock.runFor(SETTLE_MS);
  // Effects and idle callbacks of the last screen run on the page's real time too.
  await page.waitForTimeout(300);
}

/** Least-squares slope of `values` per step. */
function slope(values) {
  const n = values.length;
  if (n < 2) return null;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, v) => sum + v, 0) / n;
  let top = 0;
  let bottom = 0;
  values.forEach((v, x) => {
    top += (x - meanX) * (v - meanY);
    bottom += (x - meanX) ** 2;
  });
  return top / bottom;
}

/**
 * Runs the WOD once to warm up (lazy chunks, caches, fonts), then `runs` more times.
 * `page` must be fresh: the clock is installed here, before the app loads.
 *
 * Returns { runs, heapBytes, heapPerRunBytes, detached, detachedPerRun }: heapBytes[i] and
 * detached[i] are the figures after run i (0 = the warm-up); detached[i] counts { audio, video,
 * img, all } elements outside the document and the { window, document } event listeners; the
 * per-run figures are the least-squares slopes over runs 1 to `runs`, the warm-up left out.
 */
export async function measurePlayerLeak({ page, baseUrl, runs = 10 }) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await page.clock.install();
    await page.goto(baseUrl);
    const heapBytes = [];
    const counts = [];
    for (let run = 0; run <= runs; run += 1) {
      await runOnce(page);
      await collect(cdp);
      heapBytes.push(await heapUsed(cdp));
      counts.push({ ...(await detached(cdp)), ...(await listeners(cdp)) });
    }
    // The slopes leave the warm-up out: its step up is the first load of the player's code.
    const measured = counts.slice(1);
    const detachedPerRun = Object.fromEntries(Object.keys(counts[0] ?? {}).map((kind) => [kind, slope(measured.map((c) => c[kind]))]));
    return { runs, heapBytes, heapPerRunBytes: slope(heapBytes.slice(1)), detached: counts, detachedPerRun };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
