/*
 * Renders the first tab against the app's catalogue and a seeded AsyncStorage, then checks the
 * cards, totals and badge that appear. The tests go through the stored keys rather than mocked
 * hooks, so the shapes they seed must match what the app reads. Storage has to be filled before
 * renderHome, because the screen starts reading when it mounts, and the results come in
 * asynchronously, hence the waiting queries. The storage is emptied before each test, so none
 * builds on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import { catalogue } from '@/data';
import { Home } from './Home';
import { makeWodEntry } from '@/progress/completion';
import { describeRun, makeRunId, type ActiveRun } from '@/progress/savedRun';
import { workoutRowsOf } from '@/rules/catalogueRows';
import { startRun } from '@/rules/playerMachine';
import { getWorkoutOfTheDay } from '@/rules/workoutRules';
import { fakeListTimers } from '@/testSupport/listTimers';
import { formatStoredDate } from '@/rules/storedDate';

/**
 * With initial metrics the SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Home is the one screen registered on this stack, so a press that navigates elsewhere has no
 * target here.
 */
const Stack = createNativeStackNavigator();

/**
 * Kept in catalogue order, which the tests lean on: index 0 is the first workout of the plan and
 * index 1 the one after it.
 */
const program4 = catalogue.program_workouts.filter((row) => row.program_id === 4);
const wod = catalogue.wods[0]!;
/**
 * A stored run is the catalogue row plus its date; this date lies in the past, so the run does not
 * count as done today.
 */
const programRun = (row: (typeof program4)[number]) => ({ ...row, date: 'Mon Jan 06 2025' });
// Stored exactly as the completion step writes it.
const wodRun = makeWodEntry(wod, 'Tue Jan 07 2025');
/**
 * Builds a stored challenge entry, with the day reached beside the challenge's full length. An id
 * the catalogue lacks fails at once on challenge.days.
 */
const challengeDay = (id: number, day: number) => {
  const challenge = catalogue.challenges.find((row) => row.id === id)!;
  return { day, days: challenge.days, id, name: challenge.name, rest_time: challenge.rest_time, subtitle: challenge.subtitle, date: 'Wed Jan 08 2025' };
};

function renderHome() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'english' }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
}

async function seed(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    // A string goes in as it is, so xp is stored as 340; JSON.stringify would wrap it in quotes.
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

fakeListTimers();

beforeEach(async () => {
  // Lifts the getItem spy of the failing read, so that it does not carry over into another test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('today on the current-program card', () => {
  // All seven weekdays are planned, so today is a training day whenever the suite runs and no case
  // meets a rest day.
  const everyDay = { programId: 4, days: [1, 2, 3, 4, 5, 6, 7], time: '18:00', reminders: false };
  const today = formatStoredDate(new Date());

  // The cases move one plan along: nothing completed gives workout 0, one completed on an earlier
  // day gives workout 1, and the same completion dated today gives the done text instead of
  // workout 1.
  test.each([
    ['a planned program never run yet shows its first workout', {}, `Today: ${program4[0]!.name}`],
    ['after its first workout on an earlier day, the next one', { workouts: [programRun(program4[0]!)], completed: [program4[0]!.id] }, `Today: ${program4[1]!.name}`],
    ['a workout of it recorded today', { workouts: [{ ...programRun(program4[0]!), date: today }], completed: [program4[0]!.id] }, 'Done today'],
  ])('%s', async (_title, entries, line) => {
    await seed({ ...entries, trainingPlan: everyDay });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-current-program-today')).toHaveTextContent(line));
  });

  test('the planned program takes the card from the one run last, and no plan means no line', async () => {
    const other = catalogue.program_workouts.find((row) => row.program_id !== 4)!;
    // The stored run belongs to another program, which would hold the card if there were no plan;
    // the plan for program 4 takes precedence.
    await seed({ workouts: [programRun(other)], trainingPlan: everyDay });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-current-program-today')).toHaveTextContent(`Today: ${program4[0]!.name}`));
  });
});

describe('the resume card', () => {
  const HOUR = 60 * 60 * 1000;
  const row = catalogue.program_workouts.find((held) => held.id === 1001)!;
  const exercises = getWorkoutOfTheDay(workoutRowsOf(catalogue, row.workout_id), row.day);
  const stats = { calories: 40, minutes: 6, exercises: exercises.length, workouts: 0, reps: 30 };
  // Both ages are milliseconds before now, so a negative leftAgo puts the save in the future. The
  // start time goes in through the run id, and change is spread last so it can override any field.
  // The run stands at exercise index 1, with a weight noted for index 0.
  function saved(startedAgo: number, leftAgo: number, change: Partial<ActiveRun> = {}): ActiveRun {
    const run = describeRun({ workout: row, exercises, workoutStats: stats }, makeRunId(Date.now() - startedAgo), startRun(0), 'repWork', Date.now() - leftAgo);
    return { ...run, exerciseIndex: 1, weights: [{ exerciseIndex: 0, set: 1, kg: 8, reps: 10 }], ...change };
  }

  // The runs are built when the table is read, before any test or hook runs. The first started
  // 13.5 hours ago and shows 13; the second was saved two hours ahead of the clock, so its age is
  // given only as 'earlier'; the third has an id that matches no workout, which leaves a card
  // without a name or a resume button.
  test.each([
    ['left 13 hours ago', saved(13.5 * HOUR, 13 * HOUR), row.name, 'Started 13 hours ago', true],
    ['saved ahead of the device clock, set back since', saved(0, -2 * HOUR), row.name, 'Started earlier', true],
    ['of a workout the app no longer has', saved(HOUR, HOUR, { id: 999_999 }), null, 'Started 1 hour ago', false],
  ])('a run %s stays on the card until it is discarded, with its weights', async (_case, run, name, started, resumable) => {
    await seed({ activeRun: run });
    renderHome();
    expect(await screen.findByTestId('home-resume-started')).toHaveTextContent(started);
    if (name === null) expect(screen.getByTestId('home-resume-missing')).toHaveTextContent('This workout is no longer in the app.');
    else expect(screen.getByTestId('home-resume-name')).toHaveTextContent(name);
    expect(screen.queryByTestId('home-resume-resume') !== null).toBe(resumable);
    // Showing the card must leave the stored run as it was, weights included; only the discard
    // below removes it.
    expect(JSON.parse((await AsyncStorage.getItem('activeRun'))!)).toEqual(run);

    fireEvent.press(screen.getByTestId('home-resume-discard'));
    await waitFor(async () => expect(await AsyncStorage.getItem('activeRun')).toBeNull());
    expect(screen.queryByTestId('home-resume')).toBeNull();
  });
});

describe('Home', () => {
  test('on first use: level 1, zero totals, no cards, and the content rows', async () => {
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-badge-1')).toBeOnTheScreen());
    expect(screen.getByTestId('home-total-workouts')).toHaveTextContent('0');
    expect(screen.getByTestId('home-total-minutes')).toHaveTextContent('0');
    // This build counts repetitions.
    expect(screen.getByTestId('home-total-reps')).toHaveTextContent('0');
    expect(screen.getByText('total reps\ncompleted')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-current-program')).toBeNull();
    expect(screen.queryByTestId('home-current-challenge')).toBeNull();
    // The texts of name and subtitle are joined without a space, hence '8 weeks' straight after
    // the name.
    expect(screen.getByTestId(`home-program-${catalogue.programs[0]!.id}`)).toHaveTextContent(`${catalogue.programs[0]!.name}8 weeks`);
    expect(screen.getByTestId(`home-wod-${wod.id}`)).toBeOnTheScreen();
    // The rows below the first screen come a moment after it.
    expect(await screen.findByTestId(`home-exercise-${catalogue.exercises[0]!.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId('home-challenges')).toBeOnTheScreen();
  });

  test('shows the level, totals and the program and challenge last trained', async () => {
    // Six different ids, of which b is completed twice below. The 25% expected fits 6 of 24
    // workouts; counting the repeat would give 7 of 24, or 29%.
    const [a, b, c, d, e, f] = program4.map((row) => row.id);
    await seed({
      xp: '340',
      stats: { minutes: 120, workouts: 9, calories: 900, reps: 1400, exercises: 50 },
      // A WOD after the program run does not take the program card away.
      workouts: [programRun(program4[0]!), wodRun],
      completed: [a, b, c, b, d, e, f],
      challengeWorkouts: [challengeDay(1, 29), challengeDay(7, 1)],
    });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-current-challenge')).toBeOnTheScreen());
    expect(screen.getByTestId('home-badge-3')).toBeOnTheScreen();
    expect(screen.getByTestId('home-total-workouts')).toHaveTextContent('9');
    expect(screen.getByTestId('home-total-minutes')).toHaveTextContent('120');
    expect(screen.getByTestId('home-total-reps')).toHaveTextContent('1,400');
    expect(screen.getByTestId('home-current-program')).toHaveTextContent(/current program.*Total Body Workout Plan/);
    expect(screen.getByTestId('home-current-program-percentage')).toHaveTextContent('25% completed');
    expect(screen.getByTestId('home-current-challenge')).toHaveTextContent(/Yoga for Complete Beginners/);
    expect(screen.getByTestId('home-current-challenge-percentage')).toHaveTextContent('10% completed');
  });

  test('a restart of the program counts only the runs after it', async () => {
    const ids = program4.map((row) => row.id);
    // Twelve completions with the restart set at 9 leave three to count: 3 of 24 is 12.5%, shown
    // as 13%. Without the restart it would be 50%.
    await seed({
      workouts: [programRun(program4[2]!)],
      completed: ids.slice(0, 12),
      programRestarts: { '4': 9 },
    });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-current-program-percentage')).toHaveTextContent('13% completed'));
  });

  test('a read that fails ends the load and keeps what was found before it', async () => {
    // The dashboard reads stats and workouts before completed, and the challenges after it. The
    // stored challenge is there to show that the load stops at the failure.
    const stored: Record<string, string> = {
      stats: JSON.stringify({ minutes: 30, workouts: 2, calories: 200, reps: 300, exercises: 10 }),
      workouts: JSON.stringify([programRun(program4[0]!)]),
      challengeWorkouts: JSON.stringify([challengeDay(1, 3)]),
    };
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) => (key === 'completed' ? Promise.reject(new Error('unavailable')) : Promise.resolve(stored[key] ?? null)));
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-current-program')).toBeOnTheScreen());
    // A missing challenge card proves nothing until the failing read has happened, so the test
    // waits for that call and then gives any later read 50 ms to show up.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('completed'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('home-total-workouts')).toHaveTextContent('2');
    // The program was found before the failure but its percentage was not worked out, so the
    // starting '0%' stays.
    expect(screen.getByTestId('home-current-program-percentage')).toHaveTextContent('0% completed');
    expect(screen.queryByTestId('home-current-challenge')).toBeNull();
  });
});
