/*
 * Checks the browser's ring through the inline styles of its two turning layers, since the test
 * renderer plays no CSS. `now` returns fixed times, which makes the expected delays exact. The
 * first test follows a countdown from running to paused; the second covers reduce motion, where a
 * fixed rotation replaces the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { CSSProperties } from 'react';

import type { Countdown } from '../rules/playerMachine';
import { CountdownRing } from './CountdownRing.web';

type Host = { type: unknown; props: { style?: CSSProperties } };

/** The style of each half's turning layer, right half first. */
function turners(): CSSProperties[] {
  // A turning layer has an animation name when running or paused, and a transform when still; the
  // clipping boxes and bands around it have neither. Results come in tree order, which puts the
  // right half first.
  const all = screen.UNSAFE_root.findAll(
    (node: Host) => node.type === 'div' && (node.props.style?.animationName !== undefined || node.props.style?.transform !== undefined),
  );
  return all.map((node: Host) => node.props.style ?? {});
}

describe('CountdownRing in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a countdown under way runs both halves as one CSS animation begun part-way, and a pause holds it', () => {
    // 4 s into a 10 s countdown.
    const running: Countdown = { state: 'running', lengthMs: 10_000, endsAt: 16_000 };
    // The deadline is 6 s away in a 10 s countdown, so 4 s are gone. A negative CSS delay of that
    // length starts the animation at that point.
    const { rerender } = render(<CountdownRing countdown={running} seconds={6} variant="getReady" now={() => 10_000} testID="ring" />);
    expect(turners().map((style) => [style.animationName, style.animationDelay, style.animationPlayState])).toEqual([
      ['ring-sweep-right', '-4000ms', 'running'],
      ['ring-sweep-left', '-4000ms', 'running'],
    ]);
    expect(turners()[0]).toMatchObject({ animationDuration: '10000ms', animationTimingFunction: 'linear', animationFillMode: 'both' });
    expect(screen.getByTestId('ring-seconds')).toHaveTextContent('6');

    // The next second redraws only the number: the animation is the same.
    const before = turners();
    // The clock now says 11 s, so a new reading would give -5000ms. Passing the same `running`
    // object keeps the memoised sweep; an equal copy would not.
    rerender(<CountdownRing countdown={running} seconds={5} variant="getReady" now={() => 11_000} testID="ring" />);
    expect(turners()).toEqual(before);

    rerender(
      <CountdownRing countdown={{ state: 'paused', lengthMs: 10_000, remainingMs: 4_500 }} seconds={5} variant="getReady" now={() => 11_500} testID="ring" />,
    );
    // Elapsed time is 10 000 - 4 500 = 5 500 ms, taken from the remaining time and not from the
    // clock.
    expect(turners().map((style) => [style.animationDelay, style.animationPlayState])).toEqual([
      ['-5500ms', 'paused'],
      ['-5500ms', 'paused'],
    ]);
  });

  test('with reduce motion the halves stand at the number shown, without an animation', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const countdown: Countdown = { state: 'running', lengthMs: 10_000, endsAt: 20_000 };
    const { rerender } = render(<CountdownRing countdown={countdown} seconds={10} variant="rest" now={() => 10_000} />);
    // Lets the mocked setting arrive and the ring render again before the next step.
    await act(async () => {
      await Promise.resolve();
    });
    // A quarter of the ring left: the right half turned in by 90°, the left one out.
    rerender(<CountdownRing countdown={countdown} seconds={3} variant="rest" now={() => 17_000} />);
    const styles = turners();
    expect(styles.map((style) => style.animationName)).toEqual([undefined, undefined]);
    // 3 of 10 seconds is 0.3 of the ring, and 0.3 × 360° = 108°, which fits within the right half.
    // The left layer stays at 0°, outside its window.
    expect(styles.map((style) => style.transform)).toEqual(['rotate(108deg)', 'rotate(0deg)']);
  });
});
