// Scripts that run inside the page before the app does. They are serialised by
// Playwright, so each one stands alone.

/**
 * Marks the moment the element matching `selector` can take a press: it is in the
 * page, laid out, not covered by anything, and the thread has come free after
 * drawing it. Times are milliseconds since the navigation started.
 */
export function readyProbe(selector) {
  const bench = { found: null, ready: null };
  Object.defineProperty(window, '__benchReady', { value: bench });
  let frame = 0;
  const pressable = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const check = () => {
    if (bench.found !== null) return;
    const el = document.querySelector(selector);
    if (!el || !pressable(el)) return;
    bench.found = performance.now();
    observer.disconnect();
    cancelAnimationFrame(frame);
    setTimeout(() => {
      bench.ready = performance.now();
    }, 0);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // Covers that fade away change no markup the observer sees.
  const everyFrame = () => {
    check();
    if (bench.found === null) frame = requestAnimationFrame(everyFrame);
  };
  frame = requestAnimationFrame(everyFrame);
}

/**
 * Records when elements matching each of `selectors` ({ name: selector }) first appear after a
 * press inside `markSelector`, all on the browser's own event clock.
 */
export function appearProbe({ markSelector, selectors }) {
  const bench = { mark: null, seen: Object.fromEntries(Object.keys(selectors).map((name) => [name, null])) };
  Object.defineProperty(window, '__benchAppear', { value: bench });
  const stamp = () => new Event('bench').timeStamp;
  const check = () => {
    if (bench.mark === null) return;
    for (const [name, selector] of Object.entries(selectors)) {
      if (bench.seen[name] === null && document.querySelector(selector)) bench.seen[name] = stamp();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (bench.mark !== null || !(event.target instanceof Element) || !event.target.closest(markSelector)) return;
      bench.mark = event.timeStamp;
      check();
    },
    true,
  );
}

/** Seeds the browser's storage once, before the app first reads it. */
export function seedProbe(entries) {
  if (sessionStorage.getItem('bench-seeded') === '1') return;
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('bench-seeded', '1');
}

/**
 * Notes every storage read and write on the page's real clock, taken before a fake
 * one is installed (the bench adds this script first), so the completion step can
 * be timed in place while the run is skipped through.
 */
export function storageProbe() {
  const calls = [];
  Object.defineProperty(window, '__benchStorage', { value: calls });
  const stamp = performance.now.bind(performance);
  const proto = Storage.prototype;
  const getItem = proto.getItem;
  const setItem = proto.setItem;
  proto.getItem = function benchGetItem(key) {
    const at = stamp();
    const value = getItem.call(this, key);
    calls.push({ op: 'get', key, at, end: stamp(), length: value === null ? 0 : value.length });
    return value;
  };
  proto.setItem = function benchSetItem(key, value) {
    const at = stamp();
    setItem.call(this, key, value);
    calls.push({ op: 'set', key, at, end: stamp(), length: String(value).length });
  };
}

/** Collects the page's long tasks ([start, duration]) and its first contentful paint. */
export function longTaskProbe() {
  const bench = { tasks: [], fcp: null };
  Object.defineProperty(window, '__benchLongTasks', { value: bench });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // A browser without these entry types leaves the lists empty.
  }
}

/**
 * For a press on the page's drawing of its first screen: notes when the drawing (`viewSelector`)
 * is painted with its pictures, when the first press reaches the page, and when an element
 * matching `selector` first appears after it, all on the browser's event clock.
 */
export function drawingTapProbe({ viewSelector, selector }) {
  const bench = { drawn: null, tap: null, seen: null };
  Object.defineProperty(window, '__benchTap', { value: bench });
  const stamp = () => new Event('bench').timeStamp;
  const pictureReady = (img) => img.complete && img.naturalWidth > 0;
  const watchDrawing = () => {
    if (bench.drawn !== null) return;
    const view = document.querySelector(viewSelector);
    if (!view) return;
    const box = view.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || ![...view.querySelectorAll('img')].every(pictureReady)) return;
    // Painted in the frame after the one that laid it out.
    requestAnimationFrame(() => {
      if (bench.drawn === null) bench.drawn = stamp();
    });
  };
  const check = () => {
    watchDrawing();
    if (bench.tap !== null && bench.seen === null && document.querySelector(selector)) bench.seen = stamp();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    if (bench.drawn === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (bench.tap === null) bench.tap = event.timeStamp;
      check();
    },
    { capture: true, passive: true },
  );
}
