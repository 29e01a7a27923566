/*
 * Renders the phones' ring with a fixed clock and reads the dash offset the sweep has reached as
 * fake time advances. The offset runs opposite to what is left: 0 is a full ring and FULL an empty
 * one. `now` only tells the component where to start, and the fake timers then move the animation.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Countdown } from '../../rules/playerMachine';
import { sweepOffset } from '../../testSupport/sweepOffset';
import { RingSweep } from './RingSweep';

const SIZE = 160;
const LINE = 8;
/**
 * The radius is (160 - 8) / 2 = 76, as in sweepGeometry, so the length is about 477.5.
 */
const FULL = 2 * Math.PI * ((SIZE - LINE) / 2);

function renderSweep(countdown: Countdown | null, now: number, seconds = 0) {
  const view = render(<RingSweep countdown={countdown} seconds={seconds} now={() => now} color="red" size={SIZE} line={LINE} />);
  const offset = () => sweepOffset(view.UNSAFE_root);
  return { ...view, offset };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RingSweep on the phones', () => {
  test('a running countdown sweeps from where the clock stands to empty at its deadline', () => {
    // 4 s into a 10 s countdown: 60% still to go, 6 s of sweep left.
    const { offset } = renderSweep({ state: 'running', lengthMs: 10_000, endsAt: 16_000 }, 10_000);
    expect(offset()).toBeCloseTo(FULL * 0.4);
    act(() => jest.advanceTimersByTime(3_000));
    // Halfway through the 6 s the offset is halfway from 0.4 to 1. Zero digits allow a difference
    // below 0.5, enough for a frame's lag.
    expect(offset()).toBeCloseTo(FULL * 0.7, 0);
    // 6.5 s in all goes past the deadline, so this also shows that the sweep stops at empty.
    act(() => jest.advanceTimersByTime(3_500));
    expect(offset()).toBeCloseTo(FULL);
  });

  test.each<[string, Countdown | null, number]>([
    ['paused', { state: 'paused', lengthMs: 10_000, remainingMs: 4_000 }, FULL * 0.6],
    ['over', { state: 'running', lengthMs: 10_000, endsAt: 9_000 }, FULL],
    ['absent', null, FULL],
  ])('a countdown %s stands still', (_, countdown, expected) => {
    const { offset } = renderSweep(countdown, 10_000);
    act(() => jest.advanceTimersByTime(2_000));
    expect(offset()).toBeCloseTo(expected);
  });

  test('with reduce motion the sweep steps with the number and does not move between', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const countdown: Countdown = { state: 'running', lengthMs: 10_000, endsAt: 20_000 };
    const { offset, rerender } = renderSweep(countdown, 10_000, 10);
    // The setting arrives through a promise, so one turn is awaited before the stepped sweep can
    // be expected.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(900));
    expect(offset()).toBeCloseTo(0);
    rerender(<RingSweep countdown={countdown} seconds={9} now={() => 11_000} color="red" size={SIZE} line={LINE} />);
    act(() => jest.advanceTimersByTime(500));
    // 9 of 10 seconds leave 0.9 of the ring, hence an offset of 0.1.
    expect(offset()).toBeCloseTo(FULL * 0.1);
  });
});
