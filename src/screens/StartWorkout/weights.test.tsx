/*
 * Runs the whole StartWorkout screen on fake time and checks how dumbbell weights travel from the
 * stored log to the player's controls and back. A test seeds AsyncStorage where it needs a
 * history, opens the player through renderPlayer, passes the get ready with advance, then presses
 * controls and reads what was shown or stored. Seeding has to come before rendering, because the
 * log is read as the player opens. Storage and clock are shared by all tests, so both are set
 * afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import type { StartWorkoutParams } from '@/rules/records';
import { catalogue } from '@/data';
import type { ProgramWorkout, WorkoutExercise } from '@/data/types';
import { StartWorkout } from './StartWorkout';

jest.mock('@/components/LoopingClip', () => ({ LoopingClip: () => null }));
jest.mock('@/platform/sound', () => ({
  loadCueSounds: () => ({ play: () => undefined, stop: () => undefined, unlock: () => undefined, release: () => undefined }),
}));
// The screen is rendered without a navigator, where the real useFocusEffect would throw. A plain
// effect stands in: it runs on mount and again when the callback changes, and still honours the
// clean-up the callback returns.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Given up front so that SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Exercise 5 is done with a pair of dumbbells, 4 with none.
const base: WorkoutExercise = {
  id: 1,
  workout_id: 1,
  exercise_id: 5,
  name: 'Curl',
  reps: 10,
  sets: 2,
  time: 0,
  reps_max: 0,
  sets_max: 0,
  time_max: 0,
  starting_day: 1,
  both_sides: 0,
  workoutVideo: null,
  dayreps: 12,
  daysets: 2,
  daytime: 0,
};
const curl = base;
const bodyweight: WorkoutExercise = { ...base, id: 2, exercise_id: 4, name: 'Push-up', sets: 1, daysets: 1 };
/**
 * Keeps exercise 5, a dumbbell move, and has seconds instead of reps, so only being timed can be
 * what hides the weight controls.
 */
const plank: WorkoutExercise = { ...base, id: 3, exercise_id: 5, reps: 0, dayreps: 0, sets: 1, daysets: 1, daytime: 5 };

/**
 * The 15 s rest is what advance(15_050) passes between two sets, and id 901 is what ends up under
 * "completed".
 */
const workout: ProgramWorkout = {
  id: 901,
  program_id: 1,
  workout_id: 1,
  day: 1,
  name: 'Test day',
  rest_time: 15,
  randomize: 0,
  image_sort: 0,
  workoutImage: '',
  equipment: [],
  image: 1,
};

async function renderPlayer(exercises: WorkoutExercise[]) {
  const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const params: StartWorkoutParams = { workout, exercises, workoutStats: { calories: 1, minutes: 1, exercises: 1, workouts: 1, reps: 1 } };
  const props = { navigation, route: { key: 'StartWorkout-1', name: 'StartWorkout', params } } as unknown as ScreenProps<'StartWorkout'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <StartWorkout {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // The log and the unit are read as the player opens.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

/**
 * Moves fake time in slices of at most 100 ms, each in its own act, so React can redraw and the
 * player can set its next timer before more time passes. 10_050 makes 100 full slices and one of
 * 50 ms, which ends just inside the first set after the 10 s get ready.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/**
 * A key that was never written reads as null, so a waitFor around this simply tries again until
 * the player has saved.
 */
async function stored(key: string): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

beforeEach(async () => {
  // Built from local date parts, so the run is dated "Mon Jan 06 2025" in whatever time zone the
  // tests run.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 9, 0, 0) });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('weights in the player', () => {
  test('prefilled from last time, stepped, reps lowered: kept with the run, then in "weights" after the history', async () => {
    await AsyncStorage.setItem(
      'weights',
      JSON.stringify({ '5': [{ date: 'Fri Jan 03 2025', kg: 8, sets: [{ kg: 8, reps: 12 }, { kg: 8, reps: 12 }], plan: { reps: 12, sets: 2 } }] }),
    );
    const navigation = await renderPlayer([curl]);
    advance(10_050);
    expect(screen.getByTestId('player-weight')).toHaveTextContent('8 kg');
    fireEvent.press(screen.getByLabelText('More weight'));
    fireEvent.press(screen.getByLabelText('Fewer reps done'));
    expect(screen.getByTestId('player-weight')).toHaveTextContent('8.5 kg');
    expect(screen.getByTestId('player-reps-done')).toHaveTextContent('Reps done: 11');
    fireEvent.press(screen.getByTestId('player-done'));

    // The rest is saved with the set in it, so a resumed run keeps it.
    await waitFor(async () => expect(await stored('activeRun')).toMatchObject({ weights: [{ exerciseIndex: 0, set: 1, kg: 8.5, reps: 11 }] }));
    advance(15_050);
    // The next set starts from the weight just lifted, with the reps prescribed.
    expect(screen.getByTestId('player-weight')).toHaveTextContent('8.5 kg');
    expect(screen.getByTestId('player-reps-done')).toHaveTextContent('Reps done: 12');
    fireEvent.press(screen.getByTestId('player-done'));

    // The player leaves only once the run is recorded, so the log can be read after this without
    // racing the write.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    const log = (await stored('weights')) as Record<string, unknown[]>;
    expect(log['5']).toHaveLength(2);
    // The new run is added behind the seeded one. Its id is made during the run, so only its type
    // is checked; the plan keeps the prescribed 12 reps although the first set stopped at 11.
    expect(log['5']?.[1]).toEqual({
      runId: expect.any(String),
      date: 'Mon Jan 06 2025',
      kg: 8.5,
      sets: [{ kg: 8.5, reps: 11 }, { kg: 8.5, reps: 12 }],
      plan: { reps: 12, sets: 2 },
    });
    expect(await stored('workouts')).toHaveLength(1);
  });

  const runAt = (kg: number, reps: number) => ({ date: 'Fri Jan 03 2025', kg, sets: [{ kg, reps }, { kg, reps }], plan: { reps: 12, sets: 2 } });
  // Two equal runs are seeded because one is not enough to move the weight: the test above, with a
  // single full run at 8 kg, still starts at 8. In the last case a tenth off 8 is 7.2, which is
  // offered as 7.
  test.each([
    ['two full runs at 8 kg: a step heavier', 8, 12, 'Ready for more: try 9 kg', '9 kg'],
    ['two full runs at 6 kg: the next step is too big a jump', 6, 12, 'Ready for more: 2 more reps a set', '6 kg'],
    ['two short runs at 8 kg: a tenth lighter', 8, 9, 'Try 7 kg next time', '7 kg'],
  ])('%s', async (_case, kg, reps, advice, prefill) => {
    await AsyncStorage.setItem('weights', JSON.stringify({ '5': [runAt(kg, reps), runAt(kg, reps)] }));
    await renderPlayer([curl]);
    advance(10_050);
    expect(screen.getByTestId('player-ready-for-more')).toHaveTextContent(advice);
    // The first set starts from the advised weight, not the last one lifted: 9 after two full runs
    // at 8.
    expect(screen.getByTestId('player-weight')).toHaveTextContent(prefill);
    // Left mid-run: what the player still writes lands after it has closed.
    screen.unmount();
  });

  test('reps done can go past the prescription, and are stored so', async () => {
    // With a single set, the first "Done" ends the run and no rest has to be passed.
    const navigation = await renderPlayer([{ ...curl, daysets: 1 }]);
    advance(10_050);
    fireEvent.press(screen.getByTestId('player-weight-add'));
    for (let press = 0; press < 2; press += 1) fireEvent.press(screen.getByLabelText('More reps done'));
    expect(screen.getByTestId('player-reps-done')).toHaveTextContent('Reps done: 14');
    fireEvent.press(screen.getByTestId('player-done'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    const log = (await stored('weights')) as Record<string, { sets: unknown[]; plan: unknown }[]>;
    // Adding a weight with no history starts at 5 kg. Two presses take the reps from 12 to 14,
    // while the plan still says 12.
    expect(log['5']?.[0]).toMatchObject({ sets: [{ kg: 5, reps: 14 }], plan: { reps: 12, sets: 1 } });
  });

  test('a weight never entered stores nothing new', async () => {
    const navigation = await renderPlayer([curl]);
    advance(10_050);
    expect(screen.getByTestId('player-weight-add')).toHaveTextContent('+ Add weight');
    fireEvent.press(screen.getByTestId('player-done'));
    advance(15_050);
    fireEvent.press(screen.getByTestId('player-done'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Read raw, since the stored helper would give null for a missing key and for a written "null"
    // alike.
    expect(await AsyncStorage.getItem('weights')).toBeNull();
    expect(await stored('completed')).toEqual([901]);
  });

  test.each([
    ['a bodyweight move', [bodyweight], 'player-phase-reps'],
    ['a timed exercise', [plank], 'player-phase-work'],
  ])('%s shows nothing new', async (_case, exercises, phase) => {
    await renderPlayer(exercises);
    advance(10_050);
    // Checked first, so that the missing weights below cannot be explained by a player still in
    // its get ready.
    expect(screen.getByTestId(phase)).toBeOnTheScreen();
    expect(screen.queryByTestId('player-weights')).toBeNull();
    screen.unmount();
  });
});
