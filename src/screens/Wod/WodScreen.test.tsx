/*
 * Renders the WOD screen, and the list of workouts that leads to it, with a mocked `navigate`,
 * then checks what is shown and what is passed on. Most cases run on a tiny catalogue of two rows
 * with known figures; the row limit and the list are checked against the real one. The draw is
 * shuffled, so rows are looked up by name and not by position.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { catalogue } from '@/data';
import type { Catalogue, Wod, WodExercise } from '@/data/types';
import { WorkoutsScreen } from '../Workouts/WorkoutsScreen';
import { fakeListTimers } from '@/testSupport/listTimers';
import { WodScreen } from './WodScreen';

fakeListTimers();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const wod: Wod = { id: 1, name: 'Test WOD', rest_time: 30, exercises: 5, tags: '', sort: 1 };
/**
 * The row's id doubles as its `exercise_id`, so a press on Plank, row 2, must open exercise 2.
 */
const row = (id: number, name: string, reps: number, sets: number, time: number, both_sides: 0 | 1 = 0): WodExercise => ({
  id,
  wod_id: 1,
  exercise_id: id,
  name,
  reps,
  sets,
  time,
  both_sides,
  workoutVideo: null,
});
// Two rows, fewer than the five a run holds: both are drawn, in either order.
const data: Catalogue = { ...catalogue, wods: [wod], wod_exercises: [row(1, 'Squat', 8, 3, 30), row(2, 'Plank', 0, 2, 30, 1)] };

/**
 * Both screens read the catalogue from the context and need safe-area metrics, which are given
 * here as fixed values because no device measures them in a test.
 */
async function renderScreen(element: React.ReactElement, catalogueData: Catalogue = data) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogueData, language: 'English' }}>{element}</GlobalContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns the mock so that a test can read what the screen navigated to. The props hold only what
 * the screen uses, hence the cast through `unknown`.
 */
async function renderWod(shown: Wod = wod, catalogueData: Catalogue = data) {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'Wod-1', name: 'Wod', params: { wod: shown } } } as unknown as ScreenProps<'Wod'>;
  await renderScreen(<WodScreen {...props} />, catalogueData);
  return navigate;
}

/**
 * `parseInt` stops at the first character that is not a digit, so whatever follows the number is
 * dropped.
 */
const minutes = () => Number.parseInt(String(screen.getByTestId('wod-stats-minutes').props.children), 10);

describe('WodScreen', () => {
  // Reps go from 8 to 12 to 14 and seconds from 30 to 45 to 60, while the sets stay as they are.
  // Plank has 0 reps, so it is shown by time.
  test.each([
    { difficulty: 1, squat: '8 reps × 3 sets', plank: '2 × 30 seconds' },
    { difficulty: 3, squat: '12 reps × 3 sets', plank: '2 × 45 seconds' },
    { difficulty: 4, squat: '14 reps × 3 sets', plank: '2 × 60 seconds' },
  ])('difficulty $difficulty shows $squat and $plank', async ({ difficulty, squat, plank }) => {
    await renderWod();
    fireEvent.press(screen.getByTestId(`difficulty-${difficulty}`));
    expect(screen.getByText(squat)).toBeOnTheScreen();
    expect(screen.getByText(plank)).toBeOnTheScreen();
    expect(screen.getByText('both sides')).toBeOnTheScreen();
    expect(screen.getByTestId(`difficulty-${difficulty}`)).toBeChecked();
  });

  test('a harder choice raises the figures and going back restores them', async () => {
    await renderWod();
    // Nothing has been pressed yet, so this is the figure for difficulty 1, the level a fresh draw
    // starts at.
    const base = minutes();
    fireEvent.press(screen.getByTestId('difficulty-5'));
    expect(minutes()).toBeGreaterThan(base);
    fireEvent.press(screen.getByTestId('difficulty-1'));
    expect(minutes()).toBe(base);
  });

  test('start hands the player the converted draw, the difficulty and last false', async () => {
    const navigate = await renderWod();
    fireEvent.press(screen.getByTestId('difficulty-3'));
    fireEvent.press(screen.getByTestId('workout-start'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('StartWorkout');
    expect(params).toMatchObject({ wod, difficulty: 3, workoutStats: { minutes: minutes() } });
    // Squat may be first or second in the draw, so it is found by name.
    const squat = params.exercises.find((exercise: WodExercise) => exercise.name === 'Squat');
    expect(squat).toMatchObject({ dayreps: 12, daysets: 3, daytime: 45 });
    // The conversion must make new rows. Were `dayreps` written into the catalogue's own row, a
    // later draw would start from figures already raised.
    expect(data.wod_exercises[0]!.dayreps).toBeUndefined();
  });

  test('a WOD with more rows than a run holds draws only as many', async () => {
    const strongAbs = catalogue.wods.find((row) => row.id === 1)!;
    await renderWod(strongAbs, catalogue);
    const drawn = screen.getAllByTestId(/^wod-exercise-\d+$/);
    // The expected length comes from the WOD itself, so the test holds when the catalogue's
    // numbers change.
    expect(drawn).toHaveLength(strongAbs.exercises);
  });

  test('tapping a row opens that exercise', async () => {
    const navigate = await renderWod();
    fireEvent.press(screen.getByText('Plank'));
    expect(navigate).toHaveBeenCalledWith('Exercise', { id: 2 });
  });
});

describe('WorkoutsScreen', () => {
  test('lists every WOD and opens the one tapped', async () => {
    const navigate = jest.fn();
    const props = { navigation: { navigate }, route: { key: 'Workouts-1', name: 'Workouts' } } as unknown as ScreenProps<'Workouts'>;
    await renderScreen(<WorkoutsScreen {...props} />, catalogue);
    fireEvent.press(screen.getByTestId(`wod-card-${catalogue.wods[0]!.id}`));
    expect(navigate).toHaveBeenCalledWith('Wod', { wod: catalogue.wods[0] });
  });
});
