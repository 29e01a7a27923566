/*
 * Renders the two result screens over a small fixture catalogue and checks their praise, figures,
 * exercise names, ways out and layout. The show helper mounts a screen with a fake navigation
 * object and returns that object, and shownStats reads the three figures back. The clip, the focus
 * effect and the window size are mocked. The window size is shared state: it is reset before each
 * test and has to be set before show is called.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { RootStackParamList, ScreenProps } from '@/navigation/routes';
import { catalogue } from '@/data';
import type { Catalogue, Challenge, ProgramWorkout, Wod } from '@/data/types';
import { makeProgramWorkoutEntry, makeWodEntry } from '@/progress/completion';
import { ChallengeDoneScreen } from '../ChallengeDone/ChallengeDoneScreen';
import { fakeListTimers } from '@/testSupport/listTimers';
import { WorkoutDoneScreen } from './WorkoutDoneScreen';

fakeListTimers();

jest.mock('@/components/LoopingClip', () => {
  // Jest's Babel plugin lifts jest.mock above the imports and bars its factory from outer
  // variables, so View is required inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoopingClip: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

// Runs the focus effect once on mount, as a first showing does.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The callback is the dependency, so the effect runs again whenever a screen passes a new
  // function; callers need to memoise it.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * The "mock" prefix is what allows the factory below to refer to this variable. Tests change its
 * fields and never replace the object.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Spread anew at each call, so a render sees the size as it stands at that moment.
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

/**
 * Given as initial metrics because SafeAreaProvider otherwise renders no children until the native
 * side has measured. The frame stays upright even in the sideways tests, which change only the
 * mocked window.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The type parameter ties the route name, its params and the screen together, so a screen can't be
 * shown with the other route's params.
 */
async function show<T extends 'WorkoutDone' | 'ChallengeDone'>(
  name: T,
  params: RootStackParamList[T],
  Screen: (props: ScreenProps<T>) => ReactElement,
) {
  // Only these two methods exist on the fake, so a screen that calls another navigation method
  // fails with a TypeError.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<T>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: fixture, language: 'English' }}>
        <Screen {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the icon font settle.
  await act(async () => {});
  return navigation;
}

function shownStats(): string[] {
  // Reads the children prop itself, so the expected values must be strings and come in this order.
  return ['minutes', 'calories', 'exercises'].map((cell) => screen.getByTestId(`result-stats-${cell}`).props.children as string);
}

// A small catalogue whose figures are worked out by hand below, so the test does not
// check the screens against the very rules they call.
const base = catalogue;
/**
 * The fixtures spread a real record to fill the remaining fields and override the ones that the
 * figures rest on. The assertions need each of these catalogue tables to have at least one row.
 */
const programWorkout: ProgramWorkout = { ...base.program_workouts[0]!, id: 9001, workout_id: 901, day: 1, rest_time: 30, name: 'Fixture A' };
/**
 * With exercises at 2, only the first two of this WOD's three rows count; the third is large
 * enough (50 reps x 5 sets) to upset the figures if it slipped in.
 */
const wod: Wod = { ...base.wods[0]!, id: 902, rest_time: 15, exercises: 2, name: 'Fixture WOD' };
const challenge: Challenge = { ...base.challenges[0]!, id: 903, rest_time: 20, days: 10, randomize: 0, name: 'Fixture Challenge' };
const workoutRow = base.workout_exercises[0]!;
const wodRow = base.wod_exercises[0]!;
const challengeRow = base.challenge_exercises[0]!;
const fixture: Catalogue = {
  ...base,
  program_workouts: [programWorkout],
  // Day 1 is week 1: base amounts. 10 reps x 3 sets: 10*6*3 + 3*30 = 270 s; 2 x 45 s: 2*45 + 2*30 = 150 s.
  // 420 s = 7 min; 7 * 7.5 = 52.5 calories, to the nearest 5: 55.
  workout_exercises: [
    { ...workoutRow, id: 1, workout_id: 901, name: 'Curl', reps: 10, sets: 3, time: 0, starting_day: 1 },
    { ...workoutRow, id: 2, workout_id: 901, name: 'Hold', reps: 0, sets: 2, time: 45, starting_day: 1 },
  ],
  wods: [wod],
  // At difficulty 3 (+4 reps, +15 s): 14*6*2 + 2*15 = 198 s and 55 + 15 = 70 s; 268 s = 4 min, 30 calories.
  // At difficulty 1: 150 s + 55 s = 205 s = 3 min, 25 calories.
  wod_exercises: [
    { ...wodRow, id: 3, wod_id: 902, name: 'Press', reps: 10, sets: 2, time: 0 },
    { ...wodRow, id: 4, wod_id: 902, name: 'Plank', reps: 0, sets: 1, time: 40 },
    { ...wodRow, id: 5, wod_id: 902, name: 'Not drawn', reps: 50, sets: 5, time: 0 },
  ],
  challenges: [challenge],
  // Day 3 of 10 grows by 0.3: 10 -> 13 reps (13*6 + 20 = 98 s), 30 -> 35 s (2*35 + 2*20 = 110 s).
  // 208 s = 3 min; 3 * 8 = 24 calories, to the nearest 5: 25.
  challenge_exercises: [
    { ...challengeRow, id: 6, challenge_id: 903, name: 'Squat', reps: 10, reps_max: 20, sets: 1, time: 0, time_max: 0, starting_day: 1 },
    { ...challengeRow, id: 7, challenge_id: 903, name: 'Wall sit', reps: 0, reps_max: 0, sets: 2, time: 30, time_max: 60, starting_day: 1 },
  ],
};
/**
 * Copies, so the rows passed as params are not the same objects as those in the catalogue.
 */
const programRows = fixture.workout_exercises.map((row) => ({ ...row }));
const wodRows = fixture.wod_exercises.slice(0, 2).map((row) => ({ ...row }));

beforeEach(() => {
  // Undoes the sideways size a challenge test may have left behind.
  mockWindow.width = 390;
  mockWindow.height = 844;
});

describe('WorkoutDoneScreen', () => {
  test("after a program workout: the praise, that workout's figures for its day and every exercise", async () => {
    await show('WorkoutDone', { workout: makeProgramWorkoutEntry(programWorkout, 'Mon Jan 06 2025'), exercises: programRows, difficulty: 1 }, WorkoutDoneScreen);
    expect(screen.getByText('Great job!')).toBeOnTheScreen();
    expect(screen.getByText(`You've completed “${programWorkout.name}”.`)).toBeOnTheScreen();
    expect(shownStats()).toEqual(['7', '55', '2']);
    for (const row of programRows) expect(screen.getByText(row.name)).toBeOnTheScreen();
  });

  test('after a WOD at difficulty 3: the figures of its first rows with the extras of that difficulty', async () => {
    const entry = makeWodEntry(wod, 'Mon Jan 06 2025');
    await show('WorkoutDone', { workout: entry, exercises: wodRows, difficulty: 3 }, WorkoutDoneScreen);
    // The calories follow the rounded minutes: 268 s is 4.47 and becomes 4, and 4 * 7.5 = 30.
    // Unrounded minutes would give 33.5, shown as 35.
    expect(shownStats()).toEqual(['4', '30', '2']);
  });

  test('after a WOD at difficulty 1: its first rows at their base amounts', async () => {
    await show('WorkoutDone', { workout: makeWodEntry(wod, 'Mon Jan 06 2025'), exercises: wodRows, difficulty: 1 }, WorkoutDoneScreen);
    expect(shownStats()).toEqual(['3', '25', '2']);
  });

  test('the close button in the header and "Continue" both go back to the tabs', async () => {
    const navigation = await show('WorkoutDone', { workout: makeWodEntry(wod, 'Mon Jan 06 2025'), exercises: wodRows, difficulty: 1 }, WorkoutDoneScreen);
    // Pressed before the second render below, because that render points screen at the new tree,
    // where this button is not found.
    fireEvent.press(screen.getByTestId('result-continue'));
    // The close button is not in the screen's own tree but is handed to the navigator through
    // setOptions, so the latest options carrying headerRight are picked and rendered on their own.
    const { headerRight } = navigation.setOptions.mock.calls.map(([options]) => options).findLast((options) => 'headerRight' in options);
    render(headerRight());
    fireEvent.press(screen.getByTestId('result-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('without exercises only the continue button is left', async () => {
    // The cast lets the params through without exercises or difficulty.
    const navigation = await show('WorkoutDone', { workout: makeWodEntry(wod, 'Mon Jan 06 2025') } as RootStackParamList['WorkoutDone'], WorkoutDoneScreen);
    expect(screen.getByTestId('result-continue')).toBeOnTheScreen();
    expect(screen.queryByText('Great job!')).toBeNull();
    // The last call counts: a header button set earlier must have been taken away again.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerRight: undefined });
  });
});

describe('ChallengeDoneScreen', () => {
  const rows = fixture.challenge_exercises.map((row) => ({ ...row }));

  test.each([
    { title: 'upright, the clip stands above the title', width: 390, height: 844, layout: 'result-upright' },
    { title: 'sideways, the clip and the title stand side by side', width: 844, height: 390, layout: 'result-sideways' },
  ])('$title', async ({ width, height, layout }) => {
    // Set before show, since the layout is chosen from the size read while rendering. The figures
    // are expected to be the same in both layouts.
    mockWindow.width = width;
    mockWindow.height = height;
    await show('ChallengeDone', { challenge, exercises: rows, day: 3 }, ChallengeDoneScreen);
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
    expect(screen.getByText(`You've completed day 3 of the ${challenge.name}.`)).toBeOnTheScreen();
    expect(shownStats()).toEqual(['3', '25', '2']);
  });
});
