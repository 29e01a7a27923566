/*
 * Drives the queue with an engine whose lines end only when a test says so, and compares the order
 * of the speak and stop calls it logged. Fake timers run both the engine's late end reports and
 * the queue's own stall limit, so advancing the clock can trigger either.
 */
import { createSpeechQueue } from './speechQueue';
import type { SpeechEngine } from './types';

/** An engine that speaks until told the line is over; it logs what it is asked. */
function fakeEngine() {
  const log: string[] = [];
  let pending: { text: string; end: () => void }[] = [];
  const engine: SpeechEngine = {
    speak(text, language, onEnd) {
      log.push(`speak ${text} (${language})`);
      pending.push({ text, end: onEnd });
    },
    stop() {
      log.push('stop');
      // Engines report the end of a stopped line too, late.
      const stopped = pending;
      // A fresh array, so the late reports reach only the lines stopped here and not one spoken
      // before the timeout runs.
      pending = [];
      setTimeout(() => stopped.forEach((line) => line.end()), 0);
    },
  };
  const finishCurrent = () => {
    const line = pending.shift();
    line?.end();
  };
  return { engine, log, finishCurrent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSpeechQueue', () => {
  test('speaks one line at a time, the next when the one before has ended', () => {
    const { engine, log, finishCurrent } = fakeEngine();
    const queue = createSpeechQueue(engine);
    queue.say(['Rest', 'Next: Squat, 10 reps'], 'en-US');
    queue.say(['Last set'], 'en-US');
    expect(log).toEqual(['speak Rest (en-US)']);
    finishCurrent();
    finishCurrent();
    finishCurrent();
    expect(log).toEqual(['speak Rest (en-US)', 'speak Next: Squat, 10 reps (en-US)', 'speak Last set (en-US)']);
  });

  test('a cut at a phase change stops the line, drops the waiting ones, and the late end starts nothing', () => {
    const { engine, log, finishCurrent } = fakeEngine();
    const queue = createSpeechQueue(engine);
    queue.say(['Rest', 'Next: Squat, 10 reps', 'Last set'], 'de-DE');
    queue.cut();
    queue.say(['Linke Seite'], 'de-DE');
    // Two timers are pending: the late end of "Rest", whose serial 1 no longer matches 2, and the
    // stall limit of "Linke Seite" at 8000 + 120 * 11 = 9320 ms.
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['speak Rest (de-DE)', 'stop', 'speak Linke Seite (de-DE)']);
    // The stall limit has already ended this line, so its own report is ignored and the queue
    // stays free.
    finishCurrent();
    queue.say(['Halbzeit'], 'de-DE');
    expect(log.at(-1)).toBe('speak Halbzeit (de-DE)');
  });

  test('stopped on pause: nothing is spoken afterwards until asked again; a cut while silent stops nothing', () => {
    const { engine, log } = fakeEngine();
    const queue = createSpeechQueue(engine);
    queue.cut();
    expect(log).toEqual([]);
    queue.say(['Rest', 'Last set'], 'en-US');
    queue.cut();
    jest.runAllTimers();
    expect(log).toEqual(['speak Rest (en-US)', 'stop']);
  });

  test('an engine that never reports the end does not silence the rest of the run', () => {
    const { engine, log } = fakeEngine();
    const queue = createSpeechQueue(engine);
    queue.say(['Rest', 'Last set'], 'en-US');
    // "Rest" stalls after 8000 + 120 * 4 = 8480 ms and "Last set" after another 8960, so both
    // limits pass within 20 seconds.
    jest.advanceTimersByTime(20_000);
    expect(log).toEqual(['speak Rest (en-US)', 'speak Last set (en-US)']);
  });

  test('an engine that throws ends that line and goes on', () => {
    const spoken: string[] = [];
    const queue = createSpeechQueue({
      speak(text, _language, onEnd) {
        if (text === 'Rest') throw new Error('no engine');
        spoken.push(text);
        onEnd();
      },
      stop() {},
    });
    // All of this happens inside the one call: the throw ends "Rest", which starts "Last set", and
    // the empty line is never queued.
    queue.say(['Rest', 'Last set', ''], 'en-US');
    expect(spoken).toEqual(['Last set']);
  });
});
