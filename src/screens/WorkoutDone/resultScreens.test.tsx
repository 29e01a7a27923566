/*
 * Checks the result screens shown after a workout, a WOD and a challenge day, using the first
 * entries of the real catalogue. The clip, the focus effect and the window size are mocked, and
 * show renders a screen with a fake navigation object that it returns for later checks. Expected
 * figures come from the same rule functions the app uses, so these tests prove that the right
 * arguments reach them and that the results are displayed, not that the arithmetic is right.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import { GlobalContext } from '../../app/GlobalContext';
import type { RootStackParamList, ScreenProps } from '../../app/routes';
import { catalogue } from '../../data';
import { getChallengeStats, getWodStats, getWorkoutStats } from '../../rules';
import { makeProgramWorkoutEntry, makeWodEntry } from '../../rules/completion';
import { ChallengeDoneScreen } from '../ChallengeDone/ChallengeDoneScreen';
import { WorkoutDoneScreen } from './WorkoutDoneScreen';

jest.mock('../../components/LoopingClip', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingClip: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

// Runs the focus effect once on mount, as a first showing does.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // With the effect as its own dependency, a callback that changes on each render would run again
  // each time, so screens must pass a memoised one.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Jest lets a lifted mock factory use an outside variable only if its name starts with "mock", so
 * the prefix must stay. Tests change the size by writing to this object before they render.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow at each call, so a size set by a test is seen by its next render.
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * T ties the route name, its params and the screen together, so params of one screen can't be
 * passed to the other.
 */
async function show<T extends 'WorkoutDone' | 'ChallengeDone'>(
  name: T,
  params: RootStackParamList[T],
  Screen: (props: ScreenProps<T>) => ReactElement,
) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<T>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <Screen {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the icon font settle.
  await act(async () => {});
  return navigation;
}

/**
 * Returns minutes, calories and exercises in that order. The cells hold strings, which is why the
 * expected numbers are mapped through String.
 */
function shownStats(): string[] {
  return ['minutes', 'calories', 'exercises'].map((cell) => screen.getByTestId(`result-stats-${cell}`).props.children as string);
}

const programWorkout = catalogue.program_workouts[0];
/**
 * The rows are copied so that a change to their fields can't reach the catalogue, from which the
 * expected figures are computed.
 */
const programRows = catalogue.workout_exercises.filter((row) => row.workout_id === programWorkout.workout_id).map((row) => ({ ...row }));
const wod = catalogue.wods[0];
const wodRows = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id).map((row) => ({ ...row }));

// The sideways challenge case leaves the window at 844 x 390, so the upright size is put back
// before each test.
beforeEach(() => {
  mockWindow.width = 390;
  mockWindow.height = 844;
});

describe('WorkoutDoneScreen', () => {
  test("after a program workout: the praise, that workout's figures for its day and every exercise", async () => {
    await show('WorkoutDone', { workout: makeProgramWorkoutEntry(programWorkout, 'Mon Jan 06 2025'), exercises: programRows, difficulty: 1 }, WorkoutDoneScreen);
    const expected = getWorkoutStats(programWorkout.workout_id, programWorkout.rest_time, programWorkout.day, catalogue.app_id, catalogue.workout_exercises);
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.getByText(`You have completed the workout "${programWorkout.name}".`)).toBeOnTheScreen();
    expect(shownStats()).toEqual([expected.minutes, expected.calories, expected.exercises].map(String));
    for (const row of programRows) expect(screen.getByText(row.name)).toBeOnTheScreen();
  });

  test('after a WOD at difficulty 3: the figures of its first rows with the extras of that difficulty', async () => {
    const entry = makeWodEntry(wod, 'Mon Jan 06 2025');
    await show('WorkoutDone', { workout: entry, exercises: wodRows, difficulty: 3 }, WorkoutDoneScreen);
    const atThree = getWodStats(wod.rest_time, catalogue.app_id, [], wod.id, catalogue.wod_exercises, wod.exercises, 3);
    const atOne = getWodStats(wod.rest_time, catalogue.app_id, [], wod.id, catalogue.wod_exercises, wod.exercises, 1);
    // Guards the next check: if both difficulties gave equal figures, it would pass even with the
    // difficulty ignored.
    expect(atThree).not.toEqual(atOne);
    expect(shownStats()).toEqual([atThree.minutes, atThree.calories, atThree.exercises].map(String));
  });

  test('the close button in the header and "Continue" both go back to the tabs', async () => {
    const navigation = await show('WorkoutDone', { workout: makeWodEntry(wod, 'Mon Jan 06 2025'), exercises: wodRows, difficulty: 1 }, WorkoutDoneScreen);
    fireEvent.press(screen.getByTestId('result-continue'));
    // No navigator draws the header here, so the button is taken from the latest setOptions call
    // and rendered by itself. That render replaces what screen refers to, so "Continue" has to be
    // pressed first. One goBack from each button makes two.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    render(headerRight());
    fireEvent.press(screen.getByTestId('result-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('without exercises only the continue button is left', async () => {
    // The cast allows params without exercises and difficulty. The workout is still given, so it
    // is the absent list that hides the praise and clears the header button.
    const navigation = await show('WorkoutDone', { workout: makeWodEntry(wod, 'Mon Jan 06 2025') } as RootStackParamList['WorkoutDone'], WorkoutDoneScreen);
    expect(screen.getByTestId('result-continue')).toBeOnTheScreen();
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerRight: undefined });
  });
});

describe('ChallengeDoneScreen', () => {
  const challenge = catalogue.challenges[0];
  const rows = catalogue.challenge_exercises.filter((row) => row.challenge_id === challenge.id).map((row) => ({ ...row }));

  test.each([
    { title: 'upright, the clip stands above the title', width: 390, height: 844, layout: 'result-upright' },
    { title: 'sideways, the clip and the title stand side by side', width: 844, height: 390, layout: 'result-sideways' },
  ])('$title', async ({ width, height, layout }) => {
    mockWindow.width = width;
    mockWindow.height = height;
    await show('ChallengeDone', { challenge, exercises: rows, day: 3 }, ChallengeDoneScreen);
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
    expect(screen.getByText(`You have completed day #3 of ${challenge.name}.`)).toBeOnTheScreen();
    // Day 3 must match the day passed to show, as the figures are computed for that day.
    const expected = getChallengeStats(challenge.id, challenge.rest_time, 3, catalogue.challenge_exercises, challenge.days);
    expect(shownStats()).toEqual([expected.minutes, expected.calories, expected.exercises].map(String));
  });
});
