/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// The service worker as the export writes it, run against a cache of its own.
const source = fs.readFileSync(path.join(__dirname, '..', 'public', 'sw.js'), 'utf8');
const ORIGIN = 'https://workouts.example';
/**
 * Not read from the worker: it has to equal the number of entries the worker keeps, or the length
 * checks below fail.
 */
const LIMIT = 1200;

type Listener = (event: { request: Request; respondWith(answer: Promise<Response>): void }) => void;

function workerWith(precache: string[], cached: string[]) {
  // A Map keeps insertion order, so the order of `cached` is the entries' age, and `keys` below
  // lists the oldest first.
  const store = new Map<string, Response>(cached.map((p) => [`${ORIGIN}${p}`, new Response('x')]));
  const cache = {
    match: async (request: Request | string) => store.get(typeof request === 'string' ? `${ORIGIN}${request}` : request.url),
    put: async (request: Request | string, response: Response) => {
      store.set(typeof request === 'string' ? `${ORIGIN}${request}` : request.url, response);
    },
    // What the worker reads of a cached request: its address.
    keys: async () => [...store.keys()].map((url) => ({ url })),
    delete: async (request: { url: string }) => store.delete(request.url),
  };
  const listeners: Record<string, Listener> = {};
  const context = vm.createContext({
    self: { location: { origin: ORIGIN }, addEventListener: (type: string, listener: Listener) => (listeners[type] = listener) },
    caches: { open: async () => cache },
    fetch: async (request: Request) => new Response('new', { headers: { 'content-type': request.url.endsWith('.js') ? 'application/javascript' : 'image/png' } }),
    URL,
    Request,
    Response,
  });
  // The replacement needs this exact declaration in sw.js; if its wording changes, `replace`
  // alters nothing and the test's list never reaches the worker.
  vm.runInContext(source.replace('const PRECACHE = [];', `const PRECACHE = ${JSON.stringify(precache)};`), context);
  async function get(p: string): Promise<void> {
    let answer: Promise<Response> | undefined;
    // The handler must call `respondWith` before it returns; otherwise `answer` is still undefined
    // and the next line waits for nothing.
    listeners.fetch!({ request: new Request(`${ORIGIN}${p}`), respondWith: (given) => (answer = given) });
    await answer;
    // The trim runs after the answer; let it finish.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return { get, held: () => [...store.keys()].map((url) => url.slice(ORIGIN.length)) };
}

const range = (prefix: string, count: number, ext: string) => Array.from({ length: count }, (_, i) => `${prefix}${i}.${ext}`);

describe('the cache limit', () => {
  // The running release: its page, scripts and first pictures, cached first and so the oldest entries.
  const release = ['/', ...range('/_expo/static/js/web/current-', 40, 'js'), ...range('/assets/assets/images/programs/p', 60, 'png')];
  // The 40 scripts and 60 pictures without the page itself: 100 entries that must survive each
  // trim.
  const files = release.filter((p) => p !== '/');

  test('a full cache takes in a new picture by letting an older release’s script go, never the running release', async () => {
    const older = range('/_expo/static/js/web/older-', 40, 'js');
    // Fills the cache exactly: 1200 - 100 - 40 leaves 1060 pictures, so a single new one goes over
    // the limit.
    const pictures = range('/assets/assets/images/exercises/e', LIMIT - files.length - older.length, 'png');
    const worker = workerWith(release, [...files, ...older, ...pictures]);
    await worker.get('/assets/assets/images/challenges/new.png');
    const held = worker.held();
    expect(held).toHaveLength(LIMIT);
    expect(files.filter((p) => !held.includes(p))).toEqual([]);
    // One entry in means one out: the first of the older scripts, though the release's own files
    // are older still and the pictures are newer.
    expect(older.filter((p) => !held.includes(p))).toEqual([older[0]]);
    expect(held).toContain('/assets/assets/images/challenges/new.png');
  });

  test('with no other release left, the oldest pictures go, and the release stays whole however many follow', async () => {
    const earlier = range('/assets/assets/images/workouts/w', LIMIT - files.length, 'png');
    const worker = workerWith(release, [...files, ...earlier]);
    // One request at a time, so each trim is done before the next picture arrives.
    for (const p of range('/assets/assets/images/exercises/later-', 30, 'png')) await worker.get(p);
    const held = worker.held();
    expect(held).toHaveLength(LIMIT);
    expect(files.filter((p) => !held.includes(p))).toEqual([]);
    // The 1100 earlier pictures filled the cache, so 30 new ones push out w0 to w29, in order of
    // age.
    expect(earlier.filter((p) => !held.includes(p))).toEqual(earlier.slice(0, 30));
  });
});
