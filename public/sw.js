// Keeps the web build on the device so repeat visits start from the cache.
//
// - Bundles and assets carry a content hash in their names, so a cached copy is
//   never stale: cache first, network on a miss.
// - The page itself (index.html) names the bundles of the current release: network
//   first, so a new release shows at once, and the cached page only when offline.
// Anything else (other origins, non-GET requests) is left to the browser.

const VERSION = 1;
const PAGES = `workouts-pages-v${VERSION}`;
const STATIC = `workouts-static-v${VERSION}`;
// Enough for a few releases of bundles and every picture; older entries go first.
const MAX_STATIC_ENTRIES = 800;

const isHashed = (url) => url.pathname.startsWith('/_expo/static/') || url.pathname.startsWith('/assets/');

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all(names.filter((name) => name !== PAGES && name !== STATIC).map((name) => caches.delete(name))),
    ),
  );
});

async function trim(cache) {
  const keys = await cache.keys();
  await Promise.all(keys.slice(0, Math.max(0, keys.length - MAX_STATIC_ENTRIES)).map((key) => cache.delete(key)));
}

async function cacheFirst(request) {
  const cache = await caches.open(STATIC);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  // Partial (range) and failed responses are not kept.
  if (response.ok && response.status === 200) {
    await cache.put(request, response.clone());
    void trim(cache);
  }
  return response;
}

async function networkFirst(request) {
  const cache = await caches.open(PAGES);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put('/', response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match('/');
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
  else if (isHashed(url) && !request.headers.has('range')) event.respondWith(cacheFirst(request));
});
