// Offline exports of the app and of the baseline, each in its own folder.
import { rmSync } from 'node:fs';

import { baselineDir, log, paths, rootDir, run } from './common.mjs';

/**
 * run() lays these over the parent's environment, so they win over the same names set in the shell
 * while PATH and the rest are kept.
 */
const offline = { CI: '1', EXPO_OFFLINE: '1' };

async function exportProject(cwd, platforms, outDir, label) {
  const started = Date.now();
  // sizes.mjs counts every script it finds under this folder, so it starts out empty; force lets a
  // folder that does not exist yet pass.
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  await run('npx', args, { cwd, env: offline, label: `export of ${label}` });
  log(`exported ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The app's web export as `npm run export:web` makes it: the first screen drawn in, then finished. */
async function exportAppWeb() {
  await exportProject(rootDir, ['web'], paths.appWeb, 'the app for the web');
  await run('node', ['scripts/prerender-web.mjs', paths.appWeb], { label: 'drawing the first screen' });
  await run('node', ['scripts/finish-web-export.mjs', paths.appWeb], { label: 'finishing the web export' });
}

export async function exportWeb({ app = true } = {}) {
  await Promise.all([
    app ? exportAppWeb() : null,
    exportProject(baselineDir, ['web'], paths.baselineWeb, 'the baseline for the web'),
  ]);
}

export async function exportNative() {
  await Promise.all([
    exportProject(rootDir, ['android', 'ios'], paths.appNative, 'the app for Android and iOS'),
    exportProject(baselineDir, ['android', 'ios'], paths.baselineNative, 'the baseline for Android and iOS'),
  ]);
}
