/*
 * Exercises lazy screens through loading, retrying, failure and preloading, and the rule that
 * tells a failed fetch from broken code. Fake loaders settle on demand, and fake timers step
 * through the retry waits. Rendering inside the real boundary shows which failures the lazy screen
 * handles itself and which it throws on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { ScreenBoundary } from './ErrorBoundary';
import { RETRY_DELAYS_MS, isCodeFetchFailure, lazyScreen } from './lazyScreen';

// A failed fetch calls this from preload; the stub resolves to false, so the tests stay with the
// ordinary retry path.
jest.mock('@/platform/release', () => ({ reloadOntoNewerRelease: jest.fn(async () => false) }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** What the web's chunk loader rejects with when a screen's file does not arrive. */
function fetchFailure(): Error {
  const error = new Error('Loading module /_expo/static/js/web/Greeting-0123.js failed.');
  // The name is what marks this as a fetch failure: a plain Error is not judged by its message.
  error.name = 'AsyncRequireError';
  return error;
}

type Load = jest.Mock<Promise<typeof Greeting>, []>;

function renderInBoundary(Screen: ReturnType<typeof lazyScreen<{ name: string }>>) {
  render(
    <ScreenBoundary name="Greeting">
      <Screen name="Ada" />
    </ScreenBoundary>,
  );
}

/**
 * The async act also lets promise callbacks run, so a load started by the timer settles and the
 * next wait is set before the test goes on.
 */
const waitOut = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('lazyScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports an error caught by a boundary on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows a loading state until the code arrives, then the screen with its props', async () => {
    // Holds the promise's resolve function, so the test decides when the code arrives.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));

    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a fetch that keeps failing is tried again a few times, then offers "Try again", which opens the screen once the code comes', async () => {
    const load: Load = jest.fn(() => Promise.reject(fetchFailure()));
    const Screen = lazyScreen(load);
    renderInBoundary(Screen);
    // Lets the first rejection through, which starts the first retry timer; advancing the clock
    // earlier would find no timer.
    await act(async () => undefined);

    for (const wait of RETRY_DELAYS_MS) {
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      await waitOut(wait);
    }
    // The opening load plus one after each wait: with waits of 1000, 2000 and 4000 ms, 1 + 3 = 4
    // calls.
    expect(load).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
    expect(screen.getByText('This screen could not be loaded')).toBeOnTheScreen();
    // Well within 15 s of the first failure, with a way on and a backup.
    expect(RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0)).toBeLessThan(10_000);
    expect(screen.getByTestId('error-back-up')).toBeOnTheScreen();

    // Still offline: one more attempt, and the offer again.
    fireEvent.press(screen.getByText('Try again'));
    // No clock is advanced here: a retry by hand has no waits left, so a single rejection leads
    // straight back to the offer.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 2);

    load.mockResolvedValue(Greeting);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  test('a fetch that fails once opens the screen on the next attempt, unseen by the user but for the spinner', async () => {
    const load: Load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue(Greeting);
    renderInBoundary(lazyScreen(load));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await waitOut(RETRY_DELAYS_MS[0]!);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that throws while drawing is not fetched or drawn again: its boundary shows the error, and "Try again" draws it afresh', async () => {
    // Kept outside the component so the test can mend it between two draws.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <Text>Drawn</Text>;
    }
    const load = jest.fn(async () => Fragile);
    renderInBoundary(lazyScreen<{ name: string }>(load));
    await act(async () => undefined);

    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Longer than the 7000 ms of all waits together, so any automatic retry would have shown in
    // the call count.
    await waitOut(10_000);
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    // The component stays in lazyScreen's closure once loaded, so drawing it afresh needs no
    // second fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that arrives but throws as it runs is not tried again by itself', async () => {
    // A ReferenceError does not count as a fetch failure, so the screen throws it during render
    // and the boundary takes over without any wait.
    const load: Load = jest.fn(() => Promise.reject(new ReferenceError('screen is not defined')));
    renderInBoundary(lazyScreen(load));
    await act(async () => undefined);
    await waitOut(10_000);

    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preloaded screen draws at once and loads its code only once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Must finish before rendering: the screen picks its first state at mount, and only code
    // already loaded skips the spinner.
    await Screen.preload();

    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('isCodeFetchFailure', () => {
  // Two rows are TypeErrors, told apart by message alone: "Failed to fetch" contains "fetch",
  // while the property error contains none of "fetch", "network" or "load". The bare string fails
  // the Error check before its text is looked at.
  test.each([
    ['the web chunk loader failing is one', fetchFailure(), true],
    ['a fetch that did not reach the server is one', new TypeError('Failed to fetch'), true],
    ['code that throws as it runs is none', new ReferenceError('x is not defined'), false],
    ['a type error in the code is none', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['something thrown that is not an error is none', 'offline', false],
  ])('%s', (_name, error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
