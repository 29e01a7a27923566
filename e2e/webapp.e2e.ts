// The release web build as a browser installs and keeps it: installability, offline from the
// first visit, moving onto a new deploy, and what the host answers for missing files.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Describes by hand what the server module returns. setRoot changes the folder behind an unchanged
 * url, which lets a test put out a new release while the browser keeps the origin, its worker and
 * its caches.
 */
type Served = { url: string; setRoot: (root: string) => void; close: () => Promise<void> };
type ServeOptions = { root: string; spaEverywhere?: boolean; typeOf?: (extension: string) => string | undefined };
type ServeModule = { startServer: (options: ServeOptions) => Promise<Served> };

const dist = resolve(process.env.E2E_DIST ?? 'dist');
/**
 * Matches the path from its leading slash, for example /_expo/static/js/web/index-3f.js. It has no
 * global flag, so exec starts from the beginning on each call.
 */
const ENTRY = /\/_expo\/static\/js\/web\/index-[\w-]+\.js/;

/** Waits until the service worker has installed its precache and controls the page. */
async function untilInstalled(page: Page) {
  // Both halves are needed: a worker can be activated while the page that registered it still has
  // no controller, and that page's requests would then bypass it. The poll runs in the test
  // process, so a fake clock in the page does not hold it up.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

const runningEntry = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/web/index-"]')?.getAttribute('src'));

/**
 * A second release of the same app, finished like a deploy: a changed entry bundle under a new
 * name, and the exercise list's chunk under a new name too, so the first release's is gone.
 */
function secondRelease(): string {
  // Works on a copy in the temp folder, so the export the other tests serve stays as it is. The
  // caller removes the folder.
  const folder = mkdtempSync(join(tmpdir(), 'workouts-release-'));
  cpSync(dist, folder, { recursive: true });
  const web = join(folder, '_expo/static/js/web');
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const entry = ENTRY.exec(page)?.[0];
  const chunk = readdirSync(web).find((name) => name.startsWith('ExercisesScreen-'));
  if (!entry || !chunk) throw new Error('the export has no entry bundle or exercise list chunk');
  // With an entry index-3f.js the new name is index-3fb.js: a different address, so a cached copy
  // of the old entry cannot answer for it.
  const next = entry.replace('.js', 'b.js');
  // The entry asks for the chunk by name, so the name inside its code has to change along with the
  // file: ExercisesScreen-7a.js becomes 2ExercisesScreen-7a.js in both places. The line added at
  // the end sets the marker by which tests tell that this release is running.
  const code = readFileSync(join(folder, entry), 'utf8').replaceAll(chunk, `2${chunk}`);
  writeFileSync(join(folder, next), `${code}\n;window.__release = 2;\n`);
  rmSync(join(folder, entry));
  renameSync(join(web, chunk), join(web, `2${chunk}`));
  // The page names its entry wherever it loads it (a script tag, or a preload and the list it runs).
  writeFileSync(join(folder, 'index.html'), page.replaceAll(entry, next));
  // Runs last, once the files have their final names and contents. A failing script makes
  // execFileSync throw, so no half-finished release is handed to a test.
  execFileSync(process.execPath, ['scripts/finish-web-export.mjs', folder], { stdio: 'ignore' });
  return folder;
}

async function withServer(options: ServeOptions, body: (served: Served) => Promise<void>) {
  // Loaded as node loads it for the test server: the runner's own transform breaks an ES module.
  const { startServer } = (await import(pathToFileURL(resolve('e2e/serve.mjs')).href)) as ServeModule;
  const served = await startServer(options);
  // The server is closed even when an expectation in the body throws; otherwise it would go on
  // listening after the test.
  try {
    await body(served);
  } finally {
    await served.close();
  }
}

/**
 * For tests that bring their own server or worker setting. The clock is installed before the
 * caller opens any address, so the app starts on it. The caller closes the context.
 */
async function newPage(browser: Browser, options: { serviceWorkers?: 'allow' | 'block' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  await page.clock.install();
  return { context, page };
}

test.describe('installable web app', () => {
  test('Chromium finds nothing missing for installing it', async ({ baseURL }) => {
    // Chromium never offers to install from a private window, and a test context is one.
    const profile = mkdtempSync(join(tmpdir(), 'workouts-profile-'));
    // A persistent context is launched by hand and does not go through the browser fixture, so the
    // project's launch options have to be passed on here.
    const context = await chromium.launchPersistentContext(profile, {
      ...test.info().project.use.launchOptions,
      viewport: { width: 390, height: 844 },
    });
    try {
      const app = await context.newPage();
      await app.goto(baseURL ?? '/');
      await expect(app.getByTestId('tab-home')).toBeVisible();
      await untilInstalled(app);
      const session = await context.newCDPSession(app);
      // Chromium's own verdict, read over the DevTools protocol. It is asked only after the worker
      // is in control, so the answer does not depend on how far the installation had got.
      const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
      const { url, errors, data } = (await session.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data: string };
      expect(url).toMatch(/\/manifest\.webmanifest$/);
      expect(errors).toEqual([]);
      const manifest = JSON.parse(data) as { id: string; icons: { sizes: string; purpose?: string }[] };
      expect(manifest.id).toBe('/');
      // An icon that names no purpose counts as "any", as the manifest standard has it. The order
      // of the icons is part of the check.
      expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
      await expect(app.locator('link[rel="apple-touch-icon"]')).toHaveCount(1);
      await expect(app.locator('meta[name="description"]')).toHaveCount(1);
    } finally {
      // The browser is closed before its profile folder is deleted, since it keeps files open
      // there while it runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the page language follows the app language', async ({ app }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it.
    await app.addInitScript(() => window.localStorage.setItem('language', 'german'));
    await app.goto('/');
    await expect(app.getByTestId('tab-home')).toContainText('Übersicht');
    await expect(app.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('the host answers as a deploy should: real 404s for missing files, security headers on every answer', async ({ request }) => {
    // A missing script or picture must not be answered with the app's page, which a browser would
    // receive as a successful answer of the wrong kind. An app address such as /wods/3 below does
    // get the page, with status 200.
    for (const path of ['/_expo/static/js/web/gone-0123.js', '/assets/assets/images/gone.png']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
    }
    const page = await request.get('/wods/3');
    expect(page.status()).toBe(200);
    expect(page.headers()['x-content-type-options']).toBe('nosniff');
    expect(page.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // no-cache lets a browser keep the page but makes it ask the host before using it again, so a
    // new deploy is noticed. The worker script needs the same.
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
    const html = await page.text();
    expect(html).toMatch(/http-equiv="Content-Security-Policy" content="[^"]*script-src 'self' 'sha256-/);
    expect(html).toMatch(/object-src 'none'; base-uri 'none'/);
  });
});

test.describe('offline and new releases', () => {
  test('after one online visit the app opens offline and runs a WOD', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('home-wod-1')).toBeVisible();
    await untilInstalled(app);

    // Going offline any earlier could cut the worker's installation short, and the reload would
    // have nothing to load from.
    await app.context().setOffline(true);
    await app.reload();
    await expect(app.getByTestId('home-wod-1')).toBeVisible();
    await app.getByTestId('home-wod-1').click();
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await app.clock.runFor(10_100);
    await expect(app.getByTestId('player-set')).toBeVisible();
  });

  test('after one online visit an exercise shows its steps offline', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('home-program-1')).toBeVisible();
    await untilInstalled(app);

    await app.context().setOffline(true);
    await app.goto('/');
    // The dashboard may show either link or both; first() keeps the click to one element, as a
    // locator matching two would be refused.
    await app.getByTestId('home-exercises').or(app.getByTestId('home-exercises-see-all')).first().click();
    await app.getByTestId('exercise-tile-168').click();
    await expect(app.getByRole('heading', { name: 'Arnold Press' })).toBeVisible();
    await expect(app.getByTestId('exercise-step-badge-1')).toBeVisible();
    await expect(app.getByTestId('exercise-steps-failed')).toHaveCount(0);
  });

  test('a host that sends pictures, fonts, sounds and the manifest as application/octet-stream: the app still opens offline after one visit', async ({ browser }) => {
    // Only the page and the code keep their types.
    const typeOf = (extension: string) => (['.html', '.js', '.css'].includes(extension) ? undefined : 'application/octet-stream');
    await withServer({ root: dist, typeOf }, async (served) => {
      const { context, page } = await newPage(browser);
      // Confirms that the override reaches the answers; if the host still sent its usual types,
      // the rest would prove nothing about this case.
      const manifest = await page.request.get(`${served.url}/manifest.webmanifest`);
      expect(manifest.headers()['content-type']).toBe('application/octet-stream');
      await page.goto(served.url);
      await expect(page.getByTestId('home-wod-1')).toBeVisible();
      await untilInstalled(page);

      await context.setOffline(true);
      await page.reload();
      await expect(page.getByTestId('home-wod-1')).toBeVisible();
      // Its pictures came from the cache too.
      const picture = page.getByTestId('home-program-1').locator('img');
      // complete is also true for a picture that failed to load, so the width above zero is what
      // shows that it was really decoded.
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await context.close();
    });
  });

  test('a new release on the same origin replaces the first after one reload', async ({ browser }) => {
    const next = secondRelease();
    try {
      await withServer({ root: dist }, async (served) => {
        const { context, page } = await newPage(browser);
        await page.goto(served.url);
        await expect(page.getByTestId('tab-home')).toBeVisible();
        await untilInstalled(page);
        const first = await runningEntry(page);

        // The address stays the same, so the first release's worker and caches are still in place
        // when the single reload comes.
        served.setRoot(next);
        await page.reload();
        await expect(page.getByTestId('tab-home')).toBeVisible();
        expect(await runningEntry(page)).not.toBe(first);
        expect(await page.evaluate(() => (window as { __release?: number }).__release)).toBe(2);
        await context.close();
      });
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  });

  test('a tab left on the old release moves onto the new one when a screen of the old one is gone', async ({ browser }) => {
    const next = secondRelease();
    try {
      await withServer({ root: dist }, async (served) => {
        // No worker, so nothing of the old release is kept: the host alone answers.
        const { context, page } = await newPage(browser, { serviceWorkers: 'block' });
        await page.goto(served.url);
        await expect(page.getByTestId('tab-home')).toBeVisible();

        served.setRoot(next);
        // The running page asks for the list's chunk under its old name, which the new release no
        // longer has. The page has to load the new release by itself and still end on the screen
        // that was tapped.
        await page.getByTestId('home-exercises').click();
        await page.waitForFunction(() => (window as { __release?: number }).__release === 2);
        expect(new URL(page.url()).pathname).toBe('/exercises');
        // The list itself, not only the header drawn before its code arrives.
        await expect(page.getByTestId('exercises-grid')).toBeVisible();
        await context.close();
      });
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  });

  test('a script answered with the host fallback page is neither served nor kept', async ({ browser }) => {
    await withServer({ root: dist, spaEverywhere: true }, async (served) => {
      const { context, page } = await newPage(browser);
      await page.goto(served.url);
      await untilInstalled(page);
      // The fetch is made inside the page so that it passes through the worker. The host answers
      // this missing path with its fallback page, so the 404 seen here is the worker's doing.
      const result = await page.evaluate(async () => {
        const address = '/_expo/static/js/web/Gone-0123456789abcdef.js';
        const response = await fetch(address);
        // caches.open creates a cache that does not exist, so under a name the worker does not
        // use, kept would be false whatever the worker did.
        const cache = await caches.open('workouts-static-v2');
        return { status: response.status, kept: (await cache.match(address)) !== undefined };
      });
      expect(result).toEqual({ status: 404, kept: false });
      await context.close();
    });
  });
});
