import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The drawing of the dashboard in index.html, as a visitor sees it before the app's
// JavaScript has arrived (here: never arrives).
async function withoutTheApp(page: Page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

const drawing = (page: Page) => page.locator('#first-screen-view[inert]');

test.describe('the first screen in the page', () => {
  test('shows the dashboard before the app runs, inert, with nothing a test or a press could take for the app', async ({ page }) => {
    await withoutTheApp(page);
    await page.goto('/');
    await expect(drawing(page)).toBeVisible();
    await expect(drawing(page)).toContainText('Workout programs');
    await expect(drawing(page)).toContainText('Total Body Workout Plan');
    await expect(page.locator('#launch')).toHaveCount(0);
    await expect(drawing(page).locator('[data-testid]')).toHaveCount(0);
    await expect(page.locator('#root')).toBeEmpty();
    // The first program card's picture is drawn, with its file preloaded by the page.
    const picture = drawing(page).locator('img[src*="/images/programs/"]').first();
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test.describe('in the language the app will pick', () => {
    test.use({ locale: 'de-DE' });

    test('the device country without a stored choice', async ({ page }) => {
      await withoutTheApp(page);
      await page.goto('/');
      await expect(drawing(page)).toContainText('Alle anzeigen');
      // The training content too: the program's own name in German.
      await expect(drawing(page)).toContainText('Trainingsplan für den ganzen Körper');
      await expect(drawing(page)).not.toContainText('Workout programs');
      await expect(drawing(page)).not.toContainText('Total Body Workout Plan');
      // Its texts and content files are on their way before the app asks for them.
      await expect(page.locator('link[rel="preload"][as="script"][href*="/de-"]')).toHaveCount(2);
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });

    test('the stored choice over the device country', async ({ page }) => {
      await page.addInitScript(() => window.localStorage.setItem('language', 'french'));
      await withoutTheApp(page);
      await page.goto('/');
      await expect(drawing(page)).toContainText('Accueil');
      await expect(drawing(page)).toContainText('Suivez un programme');
    });
  });

  test('an address of another screen opens on the launch screen, not on the dashboard', async ({ page }) => {
    await withoutTheApp(page);
    await page.goto('/programs/7');
    await expect(page.locator('#launch')).toBeVisible();
    await expect(drawing(page)).toHaveCount(0);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the launch screen stands instead, as the cards take other sizes there', async ({ page }) => {
      await withoutTheApp(page);
      await page.goto('/');
      await expect(page.locator('#launch')).toBeVisible();
      await expect(drawing(page)).toHaveCount(0);
    });
  });

  test('the app replaces the drawing with its own dashboard, without a warning or an error', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('/');
    await page.getByTestId('home-program-1').click();
    await expect(page).toHaveURL(/\/programs\//);
    await expect(drawing(page)).toHaveCount(0);
    expect(problems.filter((text) => !text.includes('Service Worker'))).toEqual([]);
  });
});

type Frame = { at: number; layer: 'none' | 'drawing' | 'launch' | 'app'; text: string; undrawnPictures: number; cards: number };

/**
 * Notes at every animation frame, from the first on, what the page is about to paint: the layer
 * on top (the page's drawing, its launch screen or the app), that layer's text, and for the app
 * its dashboard cards and the pictures in view that are not drawn yet.
 */
function sampleFrames() {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const sample = () => {
    const view = document.getElementById('first-screen-view');
    const launch = document.getElementById('launch');
    const root = document.getElementById('root');
    const layer = view ? 'drawing' : launch ? 'launch' : root && root.childElementCount > 0 ? 'app' : 'none';
    const shown = view ?? launch ?? root;
    const pictures = layer === 'app' && root ? [...root.querySelectorAll('[data-picture]')].filter(inView) : [];
    frames.push({
      at: performance.now(),
      layer,
      text: shown?.textContent ?? '',
      undrawnPictures: pictures.filter((box) => !box.querySelector('img')?.complete).length,
      cards: layer === 'app' && root ? root.querySelectorAll('[data-testid^="home-program-"]').length : 0,
    });
    const appFrames = frames.filter((frame) => frame.layer === 'app').length;
    if (appFrames < 30 && frames.length < 2000) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test.describe('from the first paint to the settled dashboard', () => {
  const languages = [
    // The app's own texts and the training content's.
    { name: 'in English', stored: null, own: ['Dashboard', 'Total Body Workout Plan'], other: ['Übersicht', 'Trainingsplan für den ganzen Körper'] },
    { name: 'with German chosen', stored: 'german', own: ['Übersicht', 'Trainingsplan für den ganzen Körper'], other: ['Dashboard', 'Total Body Workout Plan'] },
  ];
  for (const { name, stored, own, other } of languages) {
    for (const run of [1, 2, 3]) {
      test(`${name}, run ${run}: every frame is the drawing or the app's own dashboard with its pictures, in that language, swapped once`, async ({ page }) => {
        if (stored) await page.addInitScript((value) => window.localStorage.setItem('language', value), stored);
        await page.addInitScript(sampleFrames);
        await page.goto('/');
        await page.waitForFunction(() => (window as unknown as { __frames: Frame[] }).__frames.filter((frame) => frame.layer === 'app').length >= 30, null, {
          timeout: 20_000,
        });
        const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
        // Nothing is painted before the page's first content; from then on every frame counts.
        const painted = frames.slice(frames.findIndex((frame) => frame.layer !== 'none'));
        const describe = (frame: Frame) => `${Math.round(frame.at)} ms ${frame.layer}: ${frame.text.slice(0, 60)}`;

        expect(painted.filter((frame) => frame.layer === 'none' || frame.text.trim() === '').map(describe)).toEqual([]);
        // On a loaded machine the page's launch mark (no words but the app's name) may show for
        // a frame before its script puts the drawing in the chosen language over it.
        const shown = painted.filter((frame) => frame.layer !== 'launch');
        expect(shown.filter((frame) => !own.every((text) => frame.text.includes(text)) || other.some((text) => frame.text.includes(text))).map(describe)).toEqual([]);
        // The drawing, then the app, and never back.
        const layers = painted.map((frame) => frame.layer).filter((layer, i, all) => layer !== all[i - 1]);
        expect(layers[0] === 'launch' ? layers.slice(1) : layers).toEqual(['drawing', 'app']);
        const app = painted.filter((frame) => frame.layer === 'app');
        expect(app.filter((frame) => frame.undrawnPictures > 0 || frame.cards === 0).map(describe)).toEqual([]);
      });
    }
  }

  test('a press on the drawing before the app has arrived opens what was pressed once it has', async ({ page }) => {
    // The app's scripts come late, so the press lands while only the drawing is there.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((done) => (release = done));
    await page.route('**/_expo/static/js/web/**', async (route) => {
      await arrived;
      await route.continue();
    });
    // The page's load waits for the scripts it preloads, which are held back.
    await page.goto('/', { waitUntil: 'commit' });
    const card = drawing(page).getByText('Total Body Workout Plan');
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    if (!box) throw new Error('the drawing has no program card');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('#root')).toBeEmpty();

    release();
    await expect(page).toHaveURL(/\/programs\/\d+$/);
    await expect(drawing(page)).toHaveCount(0);
  });
});
