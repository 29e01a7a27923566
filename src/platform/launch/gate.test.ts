/*
 * Checks that the launch gate opens once, whichever condition comes first. Two mocks stand for the
 * two ways of showing the app, so each test can tell which was used and how often.
 */
import { createLaunchGate } from './gate';

function gate() {
  const show = { whenDrawn: jest.fn(), now: jest.fn() };
  return { show, launch: createLaunchGate(show) };
}

describe('createLaunchGate', () => {
  test.each([
    ['language first', ['language', 'screen']],
    ['screen first', ['screen', 'language']],
  ] as const)('shows the app once, when both the language and the screen are ready (%s)', (_name, order) => {
    const { show, launch } = gate();
    launch.ready(order[0]);
    expect(show.whenDrawn).not.toHaveBeenCalled();
    launch.ready(order[1]);
    // Repeats after opening must not show the app again.
    launch.ready(order[1]);
    launch.ready(order[0]);
    expect(show.whenDrawn).toHaveBeenCalledTimes(1);
    expect(show.now).not.toHaveBeenCalled();
  });

  test('one condition twice is not both', () => {
    const { show, launch } = gate();
    launch.ready('screen');
    launch.ready('screen');
    expect(show.whenDrawn).not.toHaveBeenCalled();
  });

  test('"now" shows at once, and the conditions met later change nothing', () => {
    const { show, launch } = gate();
    launch.ready('language');
    launch.now();
    // This completes the pair, yet now() has already closed the gate to later conditions.
    launch.ready('screen');
    expect(show.now).toHaveBeenCalledTimes(1);
    expect(show.whenDrawn).not.toHaveBeenCalled();
  });
});
