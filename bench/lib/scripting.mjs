// The page's scripting time while a timed set counts down, per second of wall clock,
// against the same app sitting idle on the workout screen: what a 30–60 minute run costs
// the JavaScript thread. From the DevTools protocol's Performance metrics (ScriptDuration).
import { log, openPhonePage, summarise } from './common.mjs';
import { TIMER_WOD_ID } from './timer.mjs';

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return { at: value('Timestamp'), script: value('ScriptDuration'), task: value('TaskDuration') };
}

/** Script and task seconds per wall-clock second over `ms`. */
async function perSecond(cdp, ms) {
  const from = await metrics(cdp);
  await delay(ms);
  const to = await metrics(cdp);
  const span = to.at - from.at;
  return { script: (to.script - from.script) / span, task: (to.task - from.task) / span };
}

async function oneRun(browser, appUrl, windowMs) {
  const phone = await openPhonePage(browser);
  try {
    const { page, cdp } = phone;
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`[data-testid="home-wod-${TIMER_WOD_ID}"]`).click({ timeout: 60_000 });
    const start = page.locator('[data-testid="workout-start"]');
    await start.waitFor({ timeout: 30_000 });
    // Let the screen's own start-up work (pictures, lazy chunks) finish first.
    await delay(2000);
    const idle = await perSecond(cdp, windowMs);
    await start.click();
    // The first set is 30 s of work after the 10 s get ready: measure inside it.
    await page.locator('[data-testid="work-ring-seconds"]').waitFor({ timeout: 30_000 });
    await delay(1000);
    const running = await perSecond(cdp, windowMs);
    return { idle, running };
  } finally {
    await phone.close();
  }
}

export async function measureScripting(browser, { appUrl, runs, short }) {
  const windowMs = short ? 5000 : 15_000;
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    all.push(await oneRun(browser, appUrl, windowMs));
    log(`scripting run ${i + 1}/${runs}`);
  }
  return {
    windowMs,
    running: { script: summarise(all.map((r) => r.running.script)), task: summarise(all.map((r) => r.running.task)) },
    idle: { script: summarise(all.map((r) => r.idle.script)), task: summarise(all.map((r) => r.idle.task)) },
  };
}
