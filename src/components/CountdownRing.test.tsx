/*
 * Checks how the ring's sweep moves, by comparing the offset read from the rendered tree before
 * and after a change. The reduce motion setting is mocked before rendering, and its answer arrives
 * as a promise, so the tests wait a turn before they measure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { sweepOffset } from '../testSupport/sweepOffset';
import { CountdownRing } from './CountdownRing';

/**
 * Searches the tree anew on each call, so a value taken earlier stays as the "before" reading.
 */
const offset = () => sweepOffset(screen.UNSAFE_root);

describe('CountdownRing', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    { reduceMotion: false, moves: true },
    { reduceMotion: true, moves: false },
  ])('with reduce motion $reduceMotion the ring moves between the seconds: $moves', async ({ reduceMotion, moves }) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    jest.useFakeTimers({ now: 0 });
    const countdown = { state: 'running' as const, lengthMs: 10_000, endsAt: 10_000 };
    render(<CountdownRing countdown={countdown} seconds={10} variant="rest" now={() => Date.now()} />);
    await act(async () => {
      await Promise.resolve();
    });
    const start = offset();
    // Setting the system time moves the clock without firing timers; advancing by 100 ms then runs
    // the ones due. `seconds` stays at 10, so a change in offset can come just from movement
    // between the seconds.
    act(() => {
      jest.setSystemTime(500);
      jest.advanceTimersByTime(100);
    });
    expect(offset() !== start).toBe(moves);
  });

  test('with reduce motion the ring steps with the number', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const countdown = { state: 'running' as const, lengthMs: 10_000, endsAt: 10_000 };
    const { rerender } = render(<CountdownRing countdown={countdown} seconds={10} variant="rest" now={() => 0} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(offset()).toBeCloseTo(0);
    rerender(<CountdownRing countdown={countdown} seconds={5} variant="rest" now={() => 5_000} />);
    // The circumference for a size of 160 and a line of 8: radius 76, about 477.5 round. With 5 of
    // 10 seconds left, half of it is offset, about 238.8.
    const full = 2 * Math.PI * ((160 - 8) / 2);
    expect(offset()).toBeCloseTo(full / 2);
  });
});
