import { logError } from '../log';
import type { SpeechEngine } from './types';

// Longer than any phrase of the coach takes: an engine that never reports the end of an
// utterance (some browsers without voices) must not silence the rest of the run.
const STALL_MS = 8000;
const STALL_MS_PER_CHARACTER = 120;

export type SpeechQueue = {
  /** Speaks the lines one after another, after whatever is still waiting. */
  say(lines: readonly string[], language: string): void;
  /** Stops what is being spoken and drops what waits: a new phase, a pause, a cue, closing. */
  cut(): void;
};

type Line = { text: string; language: string };

/**
 * Speech that never overlaps itself: one line at a time, the next when the engine reports
 * the end of the one before.
 */
export function createSpeechQueue(
  engine: SpeechEngine,
  timers: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout } = globalThis,
): SpeechQueue {
  const waiting: Line[] = [];
  let speaking = 0;
  let serial = 0;
  let stall: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    if (stall !== undefined) timers.clearTimeout(stall);
    stall = undefined;
  };

  const start = () => {
    const line = waiting.shift();
    if (line === undefined) return;
    serial += 1;
    const mine = serial;
    speaking = mine;
    const end = () => {
      // A line that was cut reports its end late; it must not start the next one.
      if (speaking !== mine) return;
      speaking = 0;
      settle();
      start();
    };
    stall = timers.setTimeout(end, STALL_MS + STALL_MS_PER_CHARACTER * line.text.length);
    try {
      engine.speak(line.text, line.language, end);
    } catch (error) {
      logError('speech.speak', error);
      end();
    }
  };

  return {
    say(lines, language) {
      for (const text of lines) if (text !== '') waiting.push({ text, language });
      if (speaking === 0) start();
    },
    cut() {
      waiting.length = 0;
      if (speaking === 0) return;
      speaking = 0;
      settle();
      try {
        engine.stop();
      } catch (error) {
        // Nothing more to stop.
        logError('speech.stop', error);
      }
    },
  };
}
