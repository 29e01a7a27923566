import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getRemainingSeconds, getShownPhase, type PlayerRun } from '@/rules/playerMachine';
import { usePlayerClock } from './usePlayerClock';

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
    const { result } = renderHook(() => usePlayerClock(run, undefined, now));
    expect(result.current.view.player.countdown).toEqual({ state: 'running', lengthMs: 10_000, endsAt: 14_000 });
    expect(shown(result.current.view)).toEqual({ phase: 'getReady', seconds: 10 });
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
      const { result, unmount } = renderHook(() => usePlayerClock(run, undefined, now));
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
