/*
 * Mounts ExerciseTrainingScreen on the real catalogue with a fake navigation object and checks
 * what it shows for ids from each exercise table, for a warm-up move and for an unknown id. Each
 * test calls show, which renders, waits for the steps and hands back the navigation object, so
 * that calls to goBack can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { catalogue } from '@/data';
import { warmUpMoves } from '@/data/warmUp';
import { preloadExerciseSteps } from '@/i18n/exerciseSteps';
import { ExerciseTrainingScreen } from './ExerciseTrainingScreen';

// Replaced by an empty component, so the video can be switched on without a real web view.
jest.mock('@/platform/webview/VideoWebView', () => ({ VideoWebView: () => null }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Shows the view once the steps have come, as they do before a user can read them. */
async function show(id: number) {
  // Only goBack is provided. The cast below hides that from the compiler, so a screen that starts
  // to use another navigation method needs it added here.
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'ExerciseTraining-1', name: 'ExerciseTraining', params: { id } } } as unknown as ScreenProps<'ExerciseTraining'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <ExerciseTrainingScreen {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Awaited inside act, so the updates that the loaded steps cause are applied before the
  // assertions.
  await act(() => preloadExerciseSteps());
  return navigation;
}

/**
 * An id that neither the program nor the WOD table holds, so finding it proves that the challenge
 * table is searched too. The tests that read its id would throw if the catalogue no longer had
 * such a row.
 */
const onlyInChallenges = catalogue.exercises_challenges.find(
  (row) => !catalogue.exercises.some((other) => other.id === row.id) && !catalogue.exercises_wods.some((other) => other.id === row.id),
)!;

/**
 * The numbers from 1 to 4 whose step badge is on screen.
 */
const badges = () => [1, 2, 3, 4].filter((n) => screen.queryByTestId(`exercise-step-badge-${n}`) !== null);

describe('ExerciseTrainingScreen', () => {
  test.each([
    ['a program exercise', catalogue.exercises[0]!],
    ['a WOD exercise', catalogue.exercises_wods[0]!],
    ['an exercise only the challenges hold', onlyInChallenges],
  ])('finds %s, with its steps and both buttons', async (_title, exercise) => {
    await show(exercise.id);
    expect(screen.getByText(exercise.name)).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-step-badge-1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back to workout' })).toBeOnTheScreen();
  });

  // The video button is pressed twice, on and off again. It must keep its name in between, since
  // the second press finds it by that name.
  test('"Back to workout" returns to the run; the video switch keeps the view open', async () => {
    const navigation = await show(onlyInChallenges.id);
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a warm-up move shows its own steps', async () => {
    const move = warmUpMoves.find((row) => row.id === 904)!;
    await show(move.id);
    expect(screen.getByText(move.name)).toBeOnTheScreen();
    expect(badges()).toEqual([1, 2, 3, 4]);
  });

  // With no exercise found the view still shows a picture, but neither the steps bar nor its
  // buttons can be relied on, so the way back is checked to be absent.
  test('an unknown id shows the picture alone', async () => {
    await show(999_999);
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
  });
});
