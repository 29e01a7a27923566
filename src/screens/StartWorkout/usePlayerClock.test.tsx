import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getRemainingSeconds, getShownPhase, type PlayerRun } from '@/rules/playerMachine';
import { deviceClockAt } from '@/testSupport/deviceClock';
import { usePlayerClock } from './usePlayerClock';

const mockDraw = { atOnce: false };
jest.mock('@/platform/render/flushNow', () => ({
  flushNow: (update: () => void) => (mockDraw.atOnce ? jest.requireActual('@testing-library/react-native').act(update) : update()),
}));

// One timed exercise of two 30-second sets in a WOD: 10 s get ready, 30 s work, 45 s rest, 30 s work.
const run: PlayerRun = {
  exercises: [{ reps: 0, sets: 2, time: 30, both_sides: 0, dayreps: 0, daysets: 2, daytime: 30 }],
  rest: { kind: 'wod' },
};

function shown(view: ReturnType<typeof usePlayerClock>['view']) {
  return { phase: getShownPhase(view.player, run), seconds: getRemainingSeconds(view.player.countdown, view.now) };
}

// Timers are fake and never advanced, so no frame ever runs: only the code under test moves the view.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePlayerClock', () => {
  test('the run starts at its first layout, so a slow build does not shorten the get-ready', () => {
    let clock = 1_000;
    const now = jest.fn(() => clock).mockImplementationOnce(() => {
      // The state is made at 1 s; building the screen takes until 4 s.
      clock = 4_000;
      return 1_000;
    });
    const { result } = renderHook(() => usePlayerClock(run, undefined, { now, resume: now, suspend: () => undefined }));
    expect(result.current.view.player.countdown).toEqual({ state: 'running', lengthMs: 10_000, endsAt: 14_000 });
    expect(shown(result.current.view)).toEqual({ phase: 'getReady', seconds: 10 });
  });

  describe('across a change of the device clock', () => {
    // Two sets of 8 reps with a 30 s rest: 10 s get ready, then the first set.
    const reps: PlayerRun = { exercises: [{ reps: 8, sets: 2, time: 0, both_sides: 0, dayreps: 8, daysets: 2, daytime: 0 }], rest: { kind: 'restTime', restTime: 30 } };
    const TEN_MINUTES = 10 * 60_000;

    test.each([
      ['set back ten minutes', -TEN_MINUTES],
      ['set forward ten minutes', TEN_MINUTES],
    ])('%s during a rep set, "Done" still answers, and so does "Skip timer" in the rest', (_case, shift) => {
      const { device, clock, pass } = deviceClockAt(Date.UTC(2025, 0, 9, 18, 0));
      const { result } = renderHook(() => usePlayerClock(reps, undefined, clock));
      pass(12_000);
      act(() => result.current.actions.done());
      expect(getShownPhase(result.current.view.player, reps)).toBe('rest');
      pass(25_000);
      act(() => result.current.actions.skip());
      pass(5_000);
      act(() => result.current.actions.done());
      expect(getShownPhase(result.current.view.player, reps)).toBe('repWork');

      device.wall += shift;
      pass(2_000);
      act(() => result.current.actions.done());
      expect(result.current.view.player.finishing).toBe(true);
    });

    test('set back in a rest, the rest still ends on time and can be skipped', () => {
      const { device, clock, pass } = deviceClockAt(Date.UTC(2025, 0, 9, 18, 0));
      const { result } = renderHook(() => usePlayerClock(reps, undefined, clock));
      pass(12_000);
      act(() => result.current.actions.done());
      pass(10_000);
      device.wall -= TEN_MINUTES;
      act(() => result.current.actions.skip());
      expect(getShownPhase(result.current.view.player, reps)).toBe('getReady');
    });
  });

  describe('on the web', () => {
    let page: EventTarget & { visibilityState: 'visible' | 'hidden' };

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      page = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
      Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'document');
    });

    const turn = (state: 'visible' | 'hidden') => {
      page.visibilityState = state;
      act(() => {
        page.dispatchEvent(new Event('visibilitychange'));
      });
    };

    test('a tab shown again catches up at once; hiding it changes nothing; a closed player no longer listens', () => {
      let clock = 0;
      const now = jest.fn(() => clock);
      const { result, unmount } = renderHook(() => usePlayerClock(run, undefined, { now, resume: now, suspend: () => undefined }));
      expect(shown(result.current.view)).toEqual({ phase: 'getReady', seconds: 10 });

      // Hidden during the get-ready: the browser stops frames while the clock goes on.
      clock = 2_000;
      turn('hidden');
      clock = 65_000;
      expect(shown(result.current.view)).toEqual({ phase: 'getReady', seconds: 10 });

      // 10 s get ready, 30 s work, then 25 s into the 45 s rest.
      turn('visible');
      expect(shown(result.current.view)).toEqual({ phase: 'rest', seconds: 20 });

      unmount();
      now.mockClear();
      clock = 200_000;
      turn('visible');
      expect(now).not.toHaveBeenCalled();
    });
  });
});

describe('usePlayerClock ticking', () => {
  // As on the web: each tick is drawn at once, so the clean-up of the countdown it ended (or of
  // the closed player) runs inside the tick that caused it.
  beforeEach(() => {
    mockDraw.atOnce = true;
  });
  afterEach(() => {
    mockDraw.atOnce = false;
  });

  test.each([
    ['runs on into the next countdown', false],
    ['is closed after it', true],
  ])('a tick that ends its countdown leaves one timer while the player %s, none after', (_case, close) => {
    let clock = 0;
    const now = () => clock;
    const { result, unmount } = renderHook(() => usePlayerClock(run, undefined, { now, resume: now, suspend: () => undefined }));
    // Every second of the get ready, then into the work.
    for (let second = 1; second <= 12; second += 1) {
      clock = second * 1000;
      jest.advanceTimersByTime(1000);
    }
    expect(shown(result.current.view)).toEqual({ phase: 'timedWork', seconds: 28 });
    if (!close) expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
