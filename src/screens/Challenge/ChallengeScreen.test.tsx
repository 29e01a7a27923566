/*
 * Runs the challenge screen on the real catalogue and compares what it shows with the run it hands
 * to the player. A test stores a position if it needs one, renders, then presses start through
 * startRun and inspects the parameters given to navigate. The position has to be stored before the
 * render, because the screen reads it once per opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import type { ChallengeRun } from '@/rules/records';
import { catalogue } from '@/data';
import { fakeListTimers } from '@/testSupport/listTimers';
import { ChallengeScreen } from './ChallengeScreen';

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const plank = catalogue.challenges.find((row) => row.name === 'Plank Challenge')!;

/**
 * Returns the navigate mock, the one part of navigation the fake supplies; the cast hides that the
 * rest is absent.
 */
function renderChallenge(challenge = plank) {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'Challenge-1', name: 'Challenge', params: { challenge } },
  } as unknown as ScreenProps<'Challenge'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <ChallengeScreen {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  return navigate;
}

/**
 * The figures appear once the stored position has been read, and a press before that is ignored,
 * so the wait has to come first. The run is taken from the mock's first call, so pass a navigate
 * that has not been called yet.
 */
async function startRun(navigate: jest.Mock): Promise<ChallengeRun> {
  await waitFor(() => expect(screen.getByTestId('challenge-stats')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('challenge-start'));
  expect(navigate).toHaveBeenCalledWith('StartWorkout', expect.anything());
  return navigate.mock.calls[0][1] as ChallengeRun;
}

fakeListTimers();

// Takes the Math.random spy of the shuffle cases off again and empties the store, so no position
// leaks into the next case.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('ChallengeScreen', () => {
  // The stored day is the last one finished, and the screen offers the one after it. Day 15 stored
  // gives day 16 and 15 / 30 = 50%; day 29 gives day 30 and 96.7%, shown as 97%; day 30 wraps
  // round to day 1 and 0%. The entry with id 99 checks that another challenge's position is passed
  // over.
  test.each([
    { title: 'never started', stored: null, day: 1, percent: '0%' },
    { title: 'day 15 of 30 done', stored: [{ id: 99, day: 3 }, { id: plank.id, day: 15 }], day: 16, percent: '50%' },
    { title: 'one day left', stored: [{ id: plank.id, day: 29 }], day: 30, percent: '97%' },
    { title: 'finished: starts over', stored: [{ id: plank.id, day: 30 }], day: 1, percent: '0%' },
    { title: 'unreadable entry', stored: 'not json', day: 1, percent: '0%' },
  ])('$title offers day $day', async ({ stored, day, percent }) => {
    // A string is stored as it stands, which is how the unreadable case gets past JSON.stringify.
    if (stored !== null) await AsyncStorage.setItem('challenges', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const navigate = renderChallenge();

    const run = await startRun(navigate);
    expect(screen.getByRole('button', { name: `Start day ${day}` })).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-day')).toHaveTextContent(`Day ${day}`);
    expect(screen.getByTestId('challenge-percent')).toHaveTextContent(percent);
    expect(run).toMatchObject({ challenge: plank, day });
    expect(run.exercises.length).toBeGreaterThan(0);
    // A row joins the challenge on its starting day, so none may come from a later day or from
    // another challenge.
    expect(run.exercises.every((row) => row.challenge_id === plank.id && day >= row.starting_day)).toBe(true);
    // The pattern ends after the digits, so the rows' "-amount" elements are not counted as rows.
    expect(screen.getAllByTestId(/^challenge-exercise-\d+$/)).toHaveLength(run.exercises.length);
  });

  test('day 16 asks for more than day 1 and shows the same figures it starts with', async () => {
    const first = await startRun(renderChallenge());
    // A row's amount may be in reps or in time; counting a missing one as 0 lets a single sum
    // stand for either.
    const dayOne = new Map(first.exercises.map((row) => [row.id, (row.dayreps ?? 0) + (row.daytime ?? 0)]));
    // The day is worked out on mounting, so the first screen has to go before a second can read
    // the new position.
    screen.unmount();

    await AsyncStorage.setItem('challenges', JSON.stringify([{ id: plank.id, day: 15 }]));
    const navigate = renderChallenge();
    const run = await startRun(navigate);
    // A row that day 1 did not have is measured against Infinity and so never counts as grown;
    // only rows present on both days can pass.
    const grown = run.exercises.filter((row) => (row.dayreps ?? 0) + (row.daytime ?? 0) > (dayOne.get(row.id) ?? Infinity));
    expect(grown.length).toBeGreaterThan(0);
    expect(screen.getByTestId('challenge-stats-band-minutes')).toHaveTextContent(String(run.workoutStats.minutes));
  });

  test('a reps row with one set still reads reps × sets, the set singular', async () => {
    const squats = catalogue.challenges.find((row) => row.name === 'Squat Challenge')!;
    const run = await startRun(renderChallenge(squats));
    const single = run.exercises.find((row) => row.reps > 0 && row.sets === 1);
    expect(single).toBeDefined();
    // The amount shown is the day's own dayreps, not the catalogue's reps that picked the row.
    expect(screen.getByTestId(`challenge-exercise-${single!.id}-amount`)).toHaveTextContent(
      `${single!.dayreps} reps × 1 set`,
    );
  });

  test.each([
    { name: 'Daily Cardio', shuffled: true },
    { name: 'Cardio Boxing Challenge', shuffled: true },
    { name: 'Yoga for Complete Beginners', shuffled: false },
  ])('$name lists its rows shuffled: $shuffled', async ({ name, shuffled }) => {
    // Always drawing 0 moves every row, so a shuffle cannot give the catalogue order back.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const challenge = catalogue.challenges.find((row) => row.name === name)!;
    // Nothing is stored, so day 1 is on offer and only rows that start by then belong in the list.
    const inCatalogue = catalogue.challenge_exercises
      .filter((row) => row.challenge_id === challenge.id && row.starting_day <= 1)
      .map((row) => row.id);
    expect(inCatalogue.length).toBeGreaterThan(2);

    const run = await startRun(renderChallenge(challenge));
    const shown = run.exercises.map((row) => row.id);
    // Both sides are sorted copies, so this checks that no row was lost or doubled whatever the
    // order; the next check looks at the order itself.
    expect([...shown].sort()).toEqual([...inCatalogue].sort());
    expect(shown.join() !== inCatalogue.join()).toBe(shuffled);
  });

  test('a row opens the challenge exercise view', async () => {
    const navigate = renderChallenge();
    const row = (await startRun(navigate)).exercises[0]!;
    fireEvent.press(screen.getByTestId(`challenge-exercise-${row.id}`));
    // Starting the run has already called navigate once, hence the look at the last call. The id
    // passed is the exercise's, not that of the challenge row.
    expect(navigate).toHaveBeenLastCalledWith('ExerciseAlt', { id: row.exercise_id });
  });
});
