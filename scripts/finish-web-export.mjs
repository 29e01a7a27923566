#!/usr/bin/env node
// Finishes a web export (`npm run export:web` runs it after `expo export`):
// - writes the release's precache list and build id into dist/sw.js, so the service worker
//   fetches everything the app needs to open offline when it installs;
// - adds the Content-Security-Policy meta tag to dist/index.html, with the hashes of the
//   page's inline scripts and the video embed host as the only frame source.
// The development server serves public/ as it is: no policy, no precache.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The first screen's pictures, the sound cues and the done clip; other pictures are kept as
// they are first shown.
const firstScreen = [
  /^\/assets\/assets\/images\/(programs|wods|exercises|badges)\//,
  /^\/assets\/assets\/sounds\//,
  /^\/assets\/assets\/videos\/done\./,
  /^\/assets\/node_modules\//,
  /^\/assets\/assets\/fonts\//,
];

export function precacheList(distDir = dist) {
  const all = filesUnder(distDir).map((file) => path.relative(distDir, file).split(path.sep).join('/')).map((p) => `/${p}`);
  const code = all.filter((p) => p.startsWith('/_expo/static/'));
  const media = all.filter((p) => firstScreen.some((pattern) => pattern.test(p)));
  const shell = ['/', '/manifest.webmanifest', '/favicon.ico', ...all.filter((p) => p.startsWith('/icons/'))].filter(
    (p) => p === '/' || all.includes(p),
  );
  return [...shell, ...code.sort(), ...media.sort()];
}

function embedOrigin() {
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const base = process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE || appJson.expo.extra.videoEmbedBase;
  return new URL(base).origin;
}

export function contentSecurityPolicy(html, frameOrigin) {
  const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // react-native-web writes its styles into <style> elements as screens mount.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    `frame-src ${frameOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function main() {
  const indexFile = path.join(dist, 'index.html');
  const swFile = path.join(dist, 'sw.js');
  let html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('http-equiv="Content-Security-Policy"')) {
    const policy = contentSecurityPolicy(html, embedOrigin());
    html = html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    fs.writeFileSync(indexFile, html);
  }

  // Browsers read the charset only from the first 1,024 bytes; past them the page is decoded twice.
  if (!/<meta charset="utf-8"/i.test(new TextDecoder('latin1').decode(new TextEncoder().encode(html).subarray(0, 1024)))) {
    throw new Error('index.html declares its charset after its first 1,024 bytes');
  }

  const list = precacheList();
  const build = createHash('sha256').update(html).update(list.join('\n')).digest('hex').slice(0, 16);
  const sw = fs
    .readFileSync(path.join(root, 'public', 'sw.js'), 'utf8')
    .replace("const BUILD = 'development';", `const BUILD = '${build}';`)
    .replace('const PRECACHE = [];', `const PRECACHE = ${JSON.stringify(list, null, 2)};`);
  if (!sw.includes(build)) throw new Error('sw.js no longer has the BUILD and PRECACHE lines this step fills in');
  fs.writeFileSync(swFile, sw);

  const bytes = list.reduce((sum, p) => sum + (p === '/' ? 0 : fs.statSync(path.join(dist, p)).size), 0);
  console.log(`web export finished: build ${build}, ${list.length} files precached (${(bytes / 1024 / 1024).toFixed(1)} MB)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
