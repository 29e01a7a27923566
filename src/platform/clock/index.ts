/**
 * The player's clock, in epoch ms: while the app runs it moves with the platform's monotonic
 * time (`performance.now()`), so setting the device's clock back or forward mid-run moves no
 * deadline. Back in the foreground after `suspend()`, `resume()` also counts the wall clock's
 * time where it says more has passed than the monotonic clock counted: a phone asleep may stop
 * the one and never the other.
 */
export type RunClock = {
  now(): number;
  /** The app goes to the background. */
  suspend(): void;
  /** The app is back in the foreground. */
  resume(): number;
};

type Reading = { monotonic: number; wall: number; time: number };

export function createRunClock(wall: () => number = () => Date.now(), monotonic: () => number = () => performance.now()): RunClock {
  let last: Reading = { monotonic: monotonic(), wall: wall(), time: wall() };
  let away: Reading | null = null;

  function now(): number {
    const at = { monotonic: monotonic(), wall: wall() };
    // A monotonic clock never runs back; a new page's or a test's own clock may start anew.
    last = { ...at, time: last.time + Math.max(0, at.monotonic - last.monotonic) };
    return last.time;
  }

  return {
    now,
    suspend() {
      now();
      away = last;
    },
    resume() {
      const time = now();
      if (away !== null) {
        const told = last.wall - away.wall;
        last = { ...last, time: Math.max(time, away.time + told) };
        away = null;
      }
      return last.time;
    },
  };
}

export const runClock = createRunClock();
