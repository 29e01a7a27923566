import { act } from '@testing-library/react-native';

/**
 * Lists lay out further rows on timers of their own. With the timers faked, waitFor runs
 * them inside act, and those still pending when a test ends run there too, so no update
 * lands outside act. Call at the top of a test file.
 */
export function fakeListTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
