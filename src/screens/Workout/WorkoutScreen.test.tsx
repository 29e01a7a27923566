/*
 * Renders the workout screen on a made-up program day and checks the listed rows, the figures and
 * what is sent to the player. The three rows have known starting values, limits and starting days,
 * so the expected texts for day 1 and day 8 can be written out in full. Each test renders the
 * screen anew with its own params and reads the `navigate` mock it gets back.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { catalogue } from '@/data';
import type { Catalogue, ProgramWorkout, WorkoutExercise } from '@/data/types';
import { fakeListTimers } from '@/testSupport/listTimers';
import { WorkoutScreen } from './WorkoutScreen';

fakeListTimers();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Day 1 without shuffling is the base; tests spread this object and change just the day or
 * `randomize`.
 */
const workout: ProgramWorkout = {
  id: 9001,
  program_id: 99,
  workout_id: 900,
  day: 1,
  name: 'Test Day',
  rest_time: 60,
  randomize: 0,
  image_sort: 1,
  workoutImage: '',
  equipment: [],
  image: 4,
};
/**
 * Each maximum lies a little above its start, by 4 reps, 1 set and 15 seconds, to leave room for
 * growth on later days. The id is also the `exercise_id`.
 */
const row = (id: number, name: string, reps: number, sets: number, time: number, starting_day = 1): WorkoutExercise => ({
  id,
  workout_id: 900,
  exercise_id: id,
  name,
  reps,
  sets,
  time,
  reps_max: reps + 4,
  sets_max: sets + 1,
  time_max: time + 15,
  starting_day,
  both_sides: 0,
  workoutVideo: null,
});
/**
 * Only the workout rows are replaced; the rest of the catalogue is the real one. Lunge starts on
 * day 8, so it must be missing before that.
 */
const data: Catalogue = {
  ...catalogue,
  workout_exercises: [row(1, 'Squat', 10, 3, 30), row(2, 'Plank', 0, 2, 30), row(3, 'Lunge', 12, 3, 30, 8)],
};

/**
 * Takes the route's params whole, so a test can pass any workout, and returns the mock for reading
 * the calls.
 */
async function renderWorkout(params: ScreenProps<'Workout'>['route']['params']) {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'Workout-1', name: 'Workout', params } } as unknown as ScreenProps<'Workout'>;
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data, language: 'English' }}>
        <WorkoutScreen {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  return navigate;
}

// A number and its unit are joined by a no-break space; the labels are compared as read.
const listed = () =>
  screen.getAllByTestId(/^workout-exercise-\d+$/).map((element) => (element.props.accessibilityLabel as string).replace(/\u00a0/g, ' '));

describe('WorkoutScreen', () => {
  test('lists the rows due on the day, in catalogue order, with the statistics', async () => {
    await renderWorkout({ workout });
    expect(listed()).toEqual(['Squat, 10 reps × 3 sets', 'Plank, 2 × 30 seconds']);
    expect(screen.getByTestId('workout-stats-exercises')).toHaveTextContent('2');
    // Only the form is checked, not the number. `\s` matches a no-break space as well as a plain
    // one.
    expect(screen.getByTestId('workout-stats-minutes')).toHaveTextContent(/^\d+\smin$/);
  });

  test('a later day grows the rows and brings in the late one', async () => {
    await renderWorkout({ workout: { ...workout, day: 8 } });
    // By day 8 Squat has gone from 10 to 12 reps, Plank from 30 to 35 seconds and Lunge from 12 to
    // 14 reps, all still below their maximum, and no sets were added. Lunge counts from its
    // starting day on, day 8 included.
    expect(listed()).toEqual(['Squat, 12 reps × 3 sets', 'Plank, 2 × 35 seconds', 'Lunge, 14 reps × 3 sets']);
    expect(screen.getByTestId('workout-stats-exercises')).toHaveTextContent('3');
  });

  test('start hands the player the listed rows', async () => {
    const navigate = await renderWorkout({ workout });
    fireEvent.press(screen.getByTestId('workout-start'));
    const [route, sent] = navigate.mock.calls[0];
    expect(route).toBe('StartWorkout');
    expect(sent).toMatchObject({ workout, workoutStats: { exercises: 2, workouts: 0 } });
    // The player gets the day's figures in `dayreps` and `daysets`. On day 1 they equal the
    // starting values, and Plank keeps its 0 reps.
    expect(sent.exercises.map((exercise: WorkoutExercise) => [exercise.id, exercise.dayreps, exercise.daysets])).toEqual([
      [1, 10, 3],
      [2, 0, 2],
    ]);
  });

  test('a shuffled workout lists the same rows and figures', async () => {
    // With `Math.random` fixed at 0 the shuffle has one outcome, which for these two rows is the
    // reverse order. The mock must be in place before rendering, as the order is drawn then.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await renderWorkout({ workout: { ...workout, randomize: 1 } });
    random.mockRestore();
    expect(listed()).toEqual(['Plank, 2 × 30 seconds', 'Squat, 10 reps × 3 sets']);
    expect(screen.getByTestId('workout-stats-exercises')).toHaveTextContent('2');
  });

  test('tapping a row opens that exercise', async () => {
    const navigate = await renderWorkout({ workout });
    // The test id counts places from 0, so 1 is the second row, Plank, whose exercise id is 2.
    fireEvent.press(screen.getByTestId('workout-exercise-1'));
    expect(navigate).toHaveBeenCalledWith('Exercise', { id: 2 });
  });
});

describe('WorkoutScreen warm-up', () => {
  test('"Warm up first" opens the player with the warm-up, not with this workout', async () => {
    const navigate = await renderWorkout({ workout });
    // Found by role and visible name, so the test also covers the English text of the button.
    fireEvent.press(screen.getByRole('button', { name: 'Warm up first' }));
    const [route, sent] = navigate.mock.calls[0];
    expect(route).toBe('StartWorkout');
    expect(sent).toMatchObject({ warmUp: true });
    // Without a workout in the params, the player cannot take the warm-up for a run of this day.
    expect(sent.workout).toBeUndefined();
    // No dumbbell lift in this workout, so no light set of one at the end.
    expect(sent.exercises.map((exercise: WorkoutExercise) => exercise.name)).toEqual([
      'March in Place',
      'Jumping Jacks',
      'Arm Circles',
      'Wall Slides',
      'Scapular Push-Ups',
      'Cat Cow Pose',
      'Hip Hinge Drill',
      'Glute Bridge',
      'Squat',
    ]);
    // `rampUp` tells the player whether a light set closes the warm-up; neither Squat nor Plank
    // calls for one here.
    expect(sent.rampUp).toBe(false);
  });
});
