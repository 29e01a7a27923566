// Sizes of what ships: web JavaScript (gzipped), Hermes bundles, and the app's assets.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { paths, rootDir } from './common.mjs';

/**
 * Lists files at any depth. A folder that is missing or cannot be read adds nothing instead of
 * throwing, and symbolic links are skipped, being neither a file nor a directory to readdirSync.
 */
function filesUnder(dir) {
  const found = [];
  const walk = (at) => {
    let entries;
    try {
      entries = readdirSync(at, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) found.push(full);
    }
  };
  walk(dir);
  return found;
}

/**
 * Each file is compressed by itself at level 9, as serveLikeAHost sends it, so the sums come close
 * to what travels.
 */
const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** All web JavaScript, and the part index.html loads before anything shows. */
export function webJavaScript(dist) {
  const scripts = filesUnder(join(dist, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  // The drawing names every language's content file; a visit fetches at most the one of its
  // language (none in English, as the bench visits), so those names do not count.
  const html = readFileSync(join(dist, 'index.html'), 'utf8').replace(/ data-content="[^"]*"/, '');
  const initial = scripts.filter((f) => html.includes(`/${relative(dist, f)}`));
  const sum = (list, size) => list.reduce((total, f) => total + size(f), 0);
  return {
    files: scripts.length,
    gzipTotal: sum(scripts, gzipped),
    gzipInitial: sum(initial, gzipped),
    rawTotal: sum(scripts, (f) => statSync(f).size),
  };
}

export function hermesBundles(dist) {
  // A sum of 0 becomes null, so a platform without a bundle prints as a dash and not as 0.00 MB.
  const size = (platform) =>
    filesUnder(join(dist, '_expo', 'static', 'js', platform))
      .filter((f) => f.endsWith('.hbc'))
      .reduce((total, f) => total + statSync(f).size, 0) || null;
  return { android: size('android'), ios: size('ios') };
}

/**
 * Adds up file lengths, not disk blocks; a missing folder gives 0.
 */
export function folderSize(dir) {
  return filesUnder(dir).reduce((total, f) => total + statSync(f).size, 0);
}

/**
 * Needs finished exports: a missing web index.html throws, while a missing native folder only
 * gives null sizes.
 */
export function measureSizes() {
  return {
    web: { app: webJavaScript(paths.appWeb), baseline: webJavaScript(paths.baselineWeb) },
    hermes: { app: hermesBundles(paths.appNative), baseline: hermesBundles(paths.baselineNative) },
    assets: { app: folderSize(join(rootDir, 'assets')), exportedWeb: folderSize(join(paths.appWeb, 'assets')) },
  };
}
