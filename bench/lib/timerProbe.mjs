// Runs inside the page (serialised by Playwright, so it stands alone): blocks the
// main thread on a schedule, can hide the page the way a background tab is hidden,
// and notes when the player's phase on screen changes.

export function timerProbe({ blockMs, everyMs, hideDuringFirstRest, getReadyMs, showAfterRestMs }) {
  const now = () => performance.now();
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  const realRaf = window.requestAnimationFrame.bind(window);
  const realCaf = window.cancelAnimationFrame.bind(window);

  const bench = { phases: [], blocks: [], hiddenAt: null, shownAt: null, firstFrame: null, runStart: null };
  Object.defineProperty(window, '__benchTimer', { value: bench });

  // --- a background tab: no animation frames, timers wake at most once a second
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

  let nextId = 1;
  const timeouts = new Map();
  const intervals = new Map();
  const untilAlignedSecond = () => 1000 - (now() % 1000);

  window.setTimeout = function benchSetTimeout(callback, delay, ...args) {
    const id = nextId++;
    const call = () => {
      timeouts.delete(id);
      if (typeof callback === 'function') callback(...args);
    };
    const fire = () => {
      if (hidden) timeouts.set(id, realSetTimeout(call, untilAlignedSecond()));
      else call();
    };
    timeouts.set(id, realSetTimeout(fire, Number(delay) || 0));
    return id;
  };
  window.clearTimeout = function benchClearTimeout(id) {
    if (timeouts.has(id)) {
      realClearTimeout(timeouts.get(id));
      timeouts.delete(id);
    } else if (intervals.has(id)) {
      window.clearTimeout(intervals.get(id));
      intervals.delete(id);
    }
  };
  window.setInterval = function benchSetInterval(callback, delay, ...args) {
    const id = nextId++;
    const loop = () => {
      intervals.set(
        id,
        window.setTimeout(() => {
          if (!intervals.has(id)) return;
          loop();
          if (typeof callback === 'function') callback(...args);
        }, delay),
      );
    };
    loop();
    return id;
  };
  window.clearInterval = window.clearTimeout;

  const frames = new Map();
  const held = new Map();
  window.requestAnimationFrame = function benchRaf(callback) {
    const id = nextId++;
    if (hidden) held.set(id, callback);
    else
      frames.set(
        id,
        realRaf((t) => {
          frames.delete(id);
          callback(t);
        }),
      );
    return id;
  };
  window.cancelAnimationFrame = function benchCaf(id) {
    held.delete(id);
    if (frames.has(id)) {
      realCaf(frames.get(id));
      frames.delete(id);
    }
  };

  // --- what the player shows
  const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
  const read = () => {
    let phase = null;
    let seconds = null;
    if (document.querySelector('[data-testid="player-phase-get-ready"]')) {
      phase = 'getReady';
      seconds = text('get-ready-ring-seconds');
    } else if (document.querySelector('[data-testid="player-phase-rest"]')) {
      phase = 'rest';
      seconds = text('rest-ring-seconds');
    } else if (document.querySelector('[data-testid="player-phase-work"]')) {
      phase = 'work';
      seconds = text('work-ring-seconds');
    } else if (document.querySelector('[data-testid="player-phase-reps"]')) {
      phase = 'reps';
    }
    if (phase === null) return null;
    return {
      phase,
      set: text('player-set'),
      position: text('player-progress-count'),
      seconds: seconds === null ? null : Number(seconds),
    };
  };
  const keyOf = (view) => (view ? `${view.phase}|${view.set ?? ''}|${view.position ?? ''}` : null);

  const hide = () => {
    hidden = true;
    bench.hiddenAt = now();
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const show = () => {
    hidden = false;
    bench.shownAt = now();
    document.dispatchEvent(new Event('visibilitychange'));
    for (const [id, callback] of held) {
      held.delete(id);
      frames.set(
        id,
        realRaf((t) => {
          frames.delete(id);
          callback(t);
        }),
      );
    }
    // Resize observers report after the frame's animation callbacks and layout,
    // just before it is painted: what they read is what the first frame shows.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      bench.firstFrame = { at: now(), view: read() };
    });
    observer.observe(document.documentElement);
  };

  let lastKey = null;
  const check = () => {
    const view = read();
    const key = keyOf(view);
    if (key === null || key === lastKey) return;
    lastKey = key;
    const at = now();
    bench.phases.push({ at, hidden, ...view });
    if (bench.runStart === null && view.phase === 'getReady') bench.runStart = at;
    if (hideDuringFirstRest && bench.runStart !== null && view.phase === 'rest' && bench.hiddenAt === null) {
      hide();
      // Back a little into the next set, by the clock the run started on. The outside
      // world, not a page timer, brings the tab back.
      const work = bench.phases.find((p) => p.phase === 'work');
      const due = bench.runStart + getReadyMs + (work?.seconds ?? 0) * 1000 + (view.seconds ?? 0) * 1000 + showAfterRestMs;
      realSetTimeout(show, due - now());
    }
  };
  const start = () => {
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    window.setInterval(() => {
      const from = now();
      while (now() - from < blockMs) {
        // busy: the page's one thread is taken
      }
      bench.blocks.push([from, now()]);
    }, everyMs);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
