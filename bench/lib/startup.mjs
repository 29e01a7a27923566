// Start-up: from navigation to the first content row of the first screen taking a press.
import { log, openPhonePage, summarise } from './common.mjs';
import { readyProbe } from './probes.mjs';

export const APP_FIRST_ROW = '[data-testid^="home-program-"]';
export const BASELINE_TEXT = '[data-testid="baseline-text"]';

// The mobile network Lighthouse simulates: 150 ms round trips, 1.6 Mbit/s down.
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function readyTime(page, url, timeoutMs) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__benchReady?.ready ?? null, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return handle.jsonValue();
}

/** One cold visit (fresh profile) and one repeat visit in the same profile. */
async function visitTwice(browser, url, selector, timeoutMs, network) {
  const phone = await openPhonePage(browser, { initScripts: [{ fn: readyProbe, arg: selector }] });
  try {
    if (network) {
      await phone.cdp.send('Network.enable');
      await phone.cdp.send('Network.emulateNetworkConditions', network);
    }
    const cold = await readyTime(phone.page, url, timeoutMs);
    // Give a service worker, if any, time to take over before the repeat visit.
    await phone.page.waitForTimeout(1500);
    const warm = await readyTime(phone.page, url, timeoutMs);
    return { cold, warm };
  } finally {
    await phone.close();
  }
}

export async function measureStartup(browser, { appUrl, baselineUrl, runs, network = null, timeoutMs = 90_000 }) {
  const samples = { app: { cold: [], warm: [] }, baseline: { cold: [], warm: [] } };
  // Interleaved, so a slow patch of the machine hits both alike.
  for (let i = 0; i < runs; i += 1) {
    for (const [name, url, selector] of [
      ['baseline', baselineUrl, BASELINE_TEXT],
      ['app', appUrl, APP_FIRST_ROW],
    ]) {
      try {
        const { cold, warm } = await visitTwice(browser, url, selector, timeoutMs, network);
        samples[name].cold.push(cold);
        samples[name].warm.push(warm);
      } catch (error) {
        log(`start-up run of the ${name} failed: ${error.message.split('\n')[0]}`);
      }
    }
  }
  return {
    app: { cold: summarise(samples.app.cold), warm: summarise(samples.app.warm) },
    baseline: { cold: summarise(samples.baseline.cold), warm: summarise(samples.baseline.warm) },
    samples,
  };
}
