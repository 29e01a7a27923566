// Keeps the web build on the device, so the app opens offline from the first visit on.
//
// - Installing a release fetches its page, every JavaScript chunk, the fonts, the sound cues
//   and the first screen's pictures (the list below is written into the exported copy of this
//   file by scripts/finish-web-export.mjs), so one online visit is enough.
// - Bundles and assets carry a content hash in their names, so a cached copy is never stale:
//   cache first, network on a miss. The cache is shared between releases, so a tab still on
//   the previous release finds its chunks.
// - The page itself names the bundles of the current release: network first, so a new release
//   shows on the next load, and the cached page only when offline. The manifest and the icons
//   (not hashed) the same way.
// - Only the page and the code are held to their exact types: a script answered with a host's
//   fallback page, a 404 or a wrong type is an error, never a cache entry, and fails the
//   install. Many hosts send pictures, fonts, sounds or the manifest with a type of their own
//   (application/octet-stream above all): those are kept as long as they are the file (a 200
//   that is not a page), and a missing one is left out without failing the install.
// Anything else (other origins, non-GET requests) is left to the browser.

// Written per release; a new value makes the browser install the new worker.
const BUILD = 'development';
const PRECACHE = [];

const PAGES = 'workouts-pages-v2';
const STATIC = 'workouts-static-v2';
// Enough for a few releases of bundles and every picture; older entries go first.
const MAX_STATIC_ENTRIES = 1200;

const isHashed = (url) => url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/');

// Code: the browser refuses it under any other type (the host sends nosniff).
const CODE_TYPES = [
  [/\.m?js$/, /javascript/],
  [/\.css$/, /text\/css/],
];

const isPage = (pathname) => pathname === '/' || pathname.endsWith('.html');
const isCode = (pathname) => CODE_TYPES.some(([name]) => name.test(pathname));

/**
 * Whether a response is a usable answer for the file at `pathname`: the page and code must come
 * with their own types; any other file with any type but a page's (a host's fallback page).
 */
function isRightAnswer(pathname, response) {
  if (!response.ok || response.status !== 200 || response.type === 'opaque') return false;
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  if (isPage(pathname)) return type.startsWith('text/html');
  const code = CODE_TYPES.find(([name]) => name.test(pathname));
  if (code) return code[1].test(type);
  return !type.startsWith('text/html');
}

async function precache() {
  const [pages, files] = await Promise.all([caches.open(PAGES), caches.open(STATIC)]);
  const skipped = [];
  await Promise.all(
    PRECACHE.map(async (path) => {
      const page = path === '/';
      const cache = page ? pages : files;
      if (!page && (await cache.match(path))) return;
      const pathname = new URL(path, self.location.origin).pathname;
      const strict = page || isCode(pathname);
      let response;
      try {
        response = await fetch(path, { cache: 'no-cache' });
      } catch (error) {
        if (strict) throw error;
        skipped.push(path);
        return;
      }
      if (isRightAnswer(pathname, response)) {
        await cache.put(path, response);
        return;
      }
      // The page or code missing or wrong fails the install: the previous release stays in charge.
      if (strict) throw new Error(`release ${BUILD}: ${path} answered ${response.status} ${response.headers.get('content-type')}`);
      // A picture or sound missing only waits for its first showing.
      skipped.push(path);
    }),
  );
  if (skipped.length) console.warn(`release ${BUILD}: not kept for offline use: ${skipped.join(', ')}`);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== PAGES && name !== STATIC).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

// The running release's own files are never trimmed: without them it cannot start offline.
const PINNED = new Set(PRECACHE);

/** Over the limit, other releases' scripts go first, then the oldest pictures and sounds; never the running release. */
async function trim(cache) {
  const keys = await cache.keys();
  const excess = keys.length - MAX_STATIC_ENTRIES;
  if (excess <= 0) return;
  const spare = keys.map((key) => ({ key, path: new URL(key.url).pathname })).filter(({ path }) => !PINNED.has(path));
  const isCode = ({ path }) => path.startsWith('/_expo/static/');
  const order = [...spare.filter(isCode), ...spare.filter((entry) => !isCode(entry))];
  await Promise.all(order.slice(0, excess).map(({ key }) => cache.delete(key)));
}

async function cacheFirst(request, url) {
  const cache = await caches.open(STATIC);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (isRightAnswer(url.pathname, response)) {
    await cache.put(request, response.clone());
    void trim(cache);
    return response;
  }
  // Never hand a script the host's fallback page: the chunk loader sees a failure and can
  // move the tab onto the current release.
  return response.ok ? new Response('', { status: 404, statusText: 'Not Found' }) : response;
}

async function networkFirst(request) {
  const cache = await caches.open(PAGES);
  try {
    const response = await fetch(request);
    if (isRightAnswer('/', response)) await cache.put('/', response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match('/');
    if (cached) return cached;
    throw error;
  }
}

// The manifest, the icons and the favicon keep their names across releases.
const isShellFile = (url) => url.pathname === '/manifest.webmanifest' || url.pathname === '/favicon.ico' || url.pathname.startsWith('/icons/');

async function shellFile(request, url) {
  const cache = await caches.open(STATIC);
  try {
    const response = await fetch(request);
    if (isRightAnswer(url.pathname, response)) await cache.put(request, response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match(request);
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(networkFirst(request));
  else if (isHashed(url) && !request.headers.has('range')) event.respondWith(cacheFirst(request, url));
  else if (isShellFile(url)) event.respondWith(shellFile(request, url));
});
