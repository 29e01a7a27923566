// A press on the drawn first screen: a fresh visit on the slow link presses the dashboard's
// first row as soon as the drawing of it (in index.html, inert until the app has drawn its own
// first frame) is painted, and times the press to the program screen. A press that never
// opens the program screen is lost.
import { log, openPhonePage, summarise } from './common.mjs';
import { drawingTapProbe, readyProbe } from './probes.mjs';
import { APP_FIRST_ROW } from './startup.mjs';

const DRAWING = '#first-screen-view';
const PROGRAM_SCREEN = '[data-testid="program-screen"]';
// Long past any start-up on the slow link: a press not answered by then is lost.
const ANSWER_MS = 30_000;

/** Where the app itself draws its first row: the drawing shows it at the same place. */
async function firstRowSpot(browser, appUrl, timeoutMs) {
  const phone = await openPhonePage(browser, { initScripts: [{ fn: readyProbe, arg: APP_FIRST_ROW }], serviceWorkers: 'block' });
  try {
    await phone.page.goto(appUrl, { waitUntil: 'commit' });
    await phone.page.waitForFunction(() => window.__benchReady?.ready ?? null, null, { timeout: timeoutMs, polling: 50 });
    const box = await phone.page.locator(APP_FIRST_ROW).first().boundingBox();
    if (!box) throw new Error('the first dashboard row has no box');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await phone.close();
  }
}

async function oneTap(browser, url, spot, timeoutMs) {
  const phone = await openPhonePage(browser, {
    initScripts: [{ fn: drawingTapProbe, arg: { viewSelector: DRAWING, selector: PROGRAM_SCREEN } }],
  });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await (
      await page.waitForFunction(() => window.__benchTap.drawn, null, { timeout: timeoutMs, polling: 'raf' })
    ).jsonValue();
    // Is the drawing of a row under the finger? The drawing is inert, so look it up by its boxes.
    const onDrawnRow = await page.evaluate(
      ({ view, x, y }) => {
        const drawing = document.querySelector(view);
        if (!drawing) return false;
        return [...drawing.querySelectorAll('*')].some((element) => {
          const box = element.getBoundingClientRect();
          return box.width < innerWidth && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom && element.textContent.trim() !== '';
        });
      },
      { view: DRAWING, ...spot },
    );
    await page.touchscreen.tap(spot.x, spot.y);
    const answer = await page
      .waitForFunction(() => (window.__benchTap.seen === null ? null : window.__benchTap), null, { timeout: ANSWER_MS, polling: 50 })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const tap = await page.evaluate(() => window.__benchTap.tap);
    return { drawn, tap, onDrawnRow, lost: answer === null, ms: answer ? answer.seen - answer.tap : null };
  } finally {
    await phone.close();
  }
}

export async function measureDrawingTap(browser, { appUrl, slowAppUrl, runs, timeoutMs = 90_000 }) {
  const spot = await firstRowSpot(browser, appUrl, timeoutMs);
  const taps = [];
  for (let i = 0; i < runs; i += 1) {
    try {
      taps.push(await oneTap(browser, slowAppUrl, spot, timeoutMs));
    } catch (error) {
      log(`tap on the drawing failed: ${error.message.split('\n')[0]}`);
    }
  }
  return {
    spot,
    taps: taps.length,
    lost: taps.filter((t) => t.lost).length,
    onDrawnRow: taps.filter((t) => t.onDrawnRow).length,
    drawnAt: summarise(taps.map((t) => t.drawn)),
    tapAt: summarise(taps.map((t) => t.tap)),
    toProgram: summarise(taps.map((t) => t.ms)),
    samples: taps,
  };
}
