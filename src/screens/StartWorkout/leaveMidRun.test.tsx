import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import type { StartWorkoutParams } from '@/rules/records';
import { catalogue } from '@/data';
import type { WorkoutExercise } from '@/data/types';
import { StartWorkout } from './StartWorkout';

jest.mock('@/components/LoopingClip', () => ({ LoopingClip: () => null }));

const mockSounds = { loaded: 0, released: 0 };
jest.mock('@/platform/sound', () => ({
  loadCueSounds: () => {
    mockSounds.loaded += 1;
    return { play: () => undefined, stop: () => undefined, unlock: () => undefined, release: () => (mockSounds.released += 1) };
  },
}));

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A program workout cut to one timed set of 20 s: the run would finish 30 s after it opens.
const workout = catalogue.program_workouts[0]!;
const timedRow = catalogue.workout_exercises.find((row) => row.reps === 0)!;
const plank: WorkoutExercise = { ...timedRow, sets: 1, both_sides: 0, workoutVideo: null, dayreps: 0, daysets: 1, daytime: 20 };

/** Lets the clock run in frame-sized steps, each render landing inside act. */
function runFor(ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, end - Date.now()));
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 9, 0, 0) });
  jest.mocked(AppState.addEventListener).mockClear();
  mockSounds.loaded = 0;
  mockSounds.released = 0;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('leaving the player mid-run', () => {
  test('records nothing, stops listening and ticking, and releases the sounds', async () => {
    const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const params: StartWorkoutParams = { workout, exercises: [plank], workoutStats: { calories: 5, minutes: 1, exercises: 1, workouts: 0, reps: 0 } };
    const props = { navigation, route: { key: 'StartWorkout-1', name: 'StartWorkout', params } } as unknown as ScreenProps<'StartWorkout'>;
    const { unmount } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
          <StartWorkout {...props} />
        </GlobalContext.Provider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    // Two seconds before the only set ends, the user goes back.
    runFor(28_000);
    expect(screen.getByTestId('work-ring-seconds')).toHaveTextContent('2');
    unmount();

    const subscriptions = jest.mocked(AppState.addEventListener).mock.results.map((result) => result.value as { remove: jest.Mock });
    expect(subscriptions.length).toBeGreaterThan(0);
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalledTimes(1);
    // A cue that is due may still sound, so the files go a moment later, once.
    expect(mockSounds.released).toBe(0);

    runFor(60_000);
    // No frame, cue or lock timer is left to run.
    expect(jest.getTimerCount()).toBe(0);
    expect(mockSounds).toEqual({ loaded: 1, released: 1 });
    expect(navigation.reset).not.toHaveBeenCalled();
    // At most the place to resume from is kept: no history, totals or completion.
    expect(setItem.mock.calls.filter(([key]) => key !== 'activeRun')).toEqual([]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key !== 'activeRun')).toEqual([]);
  });
});
