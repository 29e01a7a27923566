/*
 * Checks which calls the browser's ring makes on its circle element, without running a real
 * animation. The test renderer has no DOM, so a mock node with an `animate` function takes the
 * element's place, and the object it returns records cancelling. Start and end of the sweep are
 * read from the arguments of that call.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Countdown } from '../../rules/playerMachine';
import { RingSweep } from './RingSweep.web';

const SIZE = 160;
const LINE = 8;
const FULL = 2 * Math.PI * ((SIZE - LINE) / 2);

function renderSweep(countdown: Countdown | null, now: number) {
  const animation = { cancel: jest.fn() };
  const animate = jest.fn((..._args: unknown[]) => animation);
  const view = render(<RingSweep countdown={countdown} seconds={0} now={() => now} color="red" size={SIZE} line={LINE} />, {
    // The component starts nothing when its ref is null or lacks `animate`, so without this mock
    // no test here would see a call.
    createNodeMock: () => ({ animate }),
  });
  return { ...view, animate, animation };
}

describe('RingSweep on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a running countdown is one animation from where the clock stands to empty, lasting until its deadline', () => {
    // 4 s into a 10 s countdown: 60% still to go, 6 s of sweep left.
    const { animate } = renderSweep({ state: 'running', lengthMs: 10_000, endsAt: 16_000 }, 10_000);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = animate.mock.calls[0] as [{ strokeDashoffset: string }[], KeyframeAnimationOptions];
    // The offsets are strings ending in px, so parseFloat takes the number out. With 6 s of 10 s
    // left the first is 0.4 of the length.
    expect(parseFloat(frames[0]!.strokeDashoffset)).toBeCloseTo(FULL * 0.4);
    expect(parseFloat(frames[1]!.strokeDashoffset)).toBeCloseTo(FULL);
    expect(timing).toEqual({ duration: 6_000, easing: 'linear', fill: 'forwards' });
  });

  test.each<[string, Countdown | null]>([
    ['paused', { state: 'paused', lengthMs: 10_000, remainingMs: 4_000 }],
    ['over', { state: 'running', lengthMs: 10_000, endsAt: 9_000 }],
    ['absent', null],
  ])('a countdown %s starts no animation', (_, countdown) => {
    expect(renderSweep(countdown, 10_000).animate).not.toHaveBeenCalled();
  });

  test('a new countdown cancels the sweep of the one before', () => {
    const { animate, animation, rerender } = renderSweep({ state: 'running', lengthMs: 10_000, endsAt: 20_000 }, 10_000);
    // The new countdown object makes the effect run again: its cleanup cancels the old animation,
    // and the paused state then starts no other, so `animate` stays at one call.
    rerender(
      <RingSweep countdown={{ state: 'paused', lengthMs: 10_000, remainingMs: 5_000 }} seconds={5} now={() => 15_000} color="red" size={SIZE} line={LINE} />,
    );
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  test('reduce motion, once known, stops the sweep', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { animation } = renderSweep({ state: 'running', lengthMs: 10_000, endsAt: 20_000 }, 10_000);
    // The hook answers false until its promise resolves, so an animation has already started.
    // Waiting one turn lets the true value in, and the effect's cleanup cancels it.
    await act(async () => {
      await Promise.resolve();
    });
    expect(animation.cancel).toHaveBeenCalled();
  });
});
