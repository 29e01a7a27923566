/*
 * Renders the program screen and the list of programs with the app's catalogue and checks what
 * they show for given contents of AsyncStorage. A test that depends on stored progress or a stored
 * plan writes the entry first and renders afterwards, because the screen reads the store itself
 * when it mounts. The reading is asynchronous, so the tests wait for the spinner to go, or for an
 * element that appears after it, before they look at counts or press anything. Storage is emptied
 * before each test, and tests that change the language or a storage method put it back in a
 * finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, loadContent } from '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps, TabScreenProps } from '@/navigation/routes';
import { catalogue } from '@/data';
import { Programs } from '../Programs/Programs';
import { fakeListTimers } from '@/testSupport/listTimers';
import { reminders } from '@/testSupport/reminders';
import { expectSwitch } from '@/testSupport/switches';
import { ProgramScreen } from './ProgramScreen';

fakeListTimers();

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native measurement arrives
 * in a test, so a fixed portrait frame without insets is handed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The expected texts below rest on this program having 8 weeks, with three workouts in week 1. The
 * lookup is asserted to succeed, so the catalogue has to keep a program with id 4.
 */
const program = catalogue.programs.find((row) => row.id === 4)!;
/**
 * The ids stay in catalogue order, and the first three have to be the rows of week 1: the tests
 * that store them expect that week to reach 2/3 and then 3/3.
 */
const ids = catalogue.program_workouts.filter((row) => row.program_id === 4).map((row) => row.id);
const [first, second, third] = ids;

/**
 * Returns the navigate mock so that a test can check where a press leads. The props hold just the
 * parts of navigation and route that the screen uses, hence the cast through unknown.
 */
function renderProgram(shown = program) {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'Program-1', name: 'Program', params: { program: shown } },
  } as unknown as ScreenProps<'Program'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <ProgramScreen {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  return navigate;
}

/**
 * While the store is being read the screen already passes 0 finished weeks to its header, so a
 * count read too early would be 0 whatever is stored. Waiting for the spinner to go makes the
 * returned text reflect the stored rows.
 */
async function weeksCompleted() {
  await waitFor(() => expect(screen.queryByTestId('program-loading')).toBeNull());
  return screen.getByTestId('program-weeks-completed').props.children as string;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The ticks are decoration (the rows say "completed"), so screen readers skip them.
const hidden = { includeHiddenElements: true };

describe('ProgramScreen', () => {
  test('with nothing stored every week is open and no row is marked', async () => {
    renderProgram();
    expect(await weeksCompleted()).toBe('0/8 weeks completed');
    expect(screen.getByTestId('week-1-count')).toHaveTextContent('0/3 completed');
    expect(screen.queryByTestId('week-1-check', hidden)).toBeNull();
    expect(screen.getByTestId(`program-workout-${first}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`program-workout-${first}-check`, hidden)).toBeNull();
    expect(screen.queryByTestId('program-restart')).toBeNull();
  });

  // The first entry fails to parse at all; the second is valid JSON but an object where a list of
  // ids belongs. Both have to end as an empty list of completions, not as an error on the screen.
  test.each([
    { title: 'an unreadable entry', stored: 'not json' },
    { title: 'a list of the wrong things', stored: '{"a":1}' },
  ])('$title shows the program as not begun', async ({ stored }) => {
    await AsyncStorage.setItem('completed', stored);
    renderProgram();
    expect(await weeksCompleted()).toBe('0/8 weeks completed');
  });

  test('a store that fails to answer still shows the weeks', async () => {
    // Every row is stored as done, so 0/8 can come only from the failed read: a read that got
    // through would give 8/8.
    await AsyncStorage.setItem('completed', JSON.stringify(ids));
    // The storage object is shared by all tests here, so the original method is kept and put back
    // even when an expectation throws.
    const getItem = AsyncStorage.getItem;
    AsyncStorage.getItem = () => Promise.reject(new Error('store down'));
    try {
      renderProgram();
      expect(await weeksCompleted()).toBe('0/8 weeks completed');
      expect(screen.getByTestId('week-1-count')).toHaveTextContent('0/3 completed');
    } finally {
      AsyncStorage.getItem = getItem;
    }
  });

  test('a finished week shrinks to its ticked band; an id stored twice counts once', async () => {
    // Three entries but two distinct rows. Counting entries would give 3/3 and close the week;
    // counting distinct ids gives 2/3 and leaves its rows on screen.
    await AsyncStorage.setItem('completed', JSON.stringify([first, first, second]));
    renderProgram();
    expect(await weeksCompleted()).toBe('0/8 weeks completed');
    expect(screen.getByTestId('week-1-count')).toHaveTextContent('2/3 completed');
    expect(screen.getByTestId(`program-workout-${first}-check`, hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId(`program-workout-${third}-check`, hidden)).toBeNull();

    await AsyncStorage.setItem('completed', JSON.stringify([first, first, second, third]));
    // The new entry went straight to AsyncStorage, so the test mounts the screen afresh to have it
    // read, and does not rely on a mounted screen noticing the write.
    screen.unmount();
    renderProgram();
    expect(await weeksCompleted()).toBe('1/8 weeks completed');
    expect(screen.getByTestId('week-1-count')).toHaveTextContent('3/3 completed');
    expect(screen.getByTestId('week-1-check', hidden)).toBeOnTheScreen();
    // A finished week gets an empty section, so its rows are gone and the band alone remains.
    expect(screen.queryByTestId(`program-workout-${first}`)).toBeNull();
  });

  // The count's "{{ completed }} completed" agrees with "workouts"; a single workout needs its own words.
  test.each([
    ['EN', 'completed'],
    ['FR', 'séance terminée'],
    ['ES', 'entrenamiento completado'],
    ['IT', 'allenamento completato'],
  ])('in %s a done row is read out as its name and "%s"; an open row as its name', async (code, done) => {
    // One done row leaves week 1 at 1/3, so a done and an open row stand side by side and both
    // labels can be compared.
    await AsyncStorage.setItem('completed', JSON.stringify([first]));
    await i18n.changeLanguage(code);
    try {
      renderProgram();
      await weeksCompleted();
      // Each row is named in the language shown, from its content table.
      const content = await loadContent(code);
      const name = content.workoutName(catalogue.program_workouts.find((row) => row.id === first)!);
      const nextName = content.workoutName(catalogue.program_workouts.find((row) => row.id === second)!);
      expect(screen.getByTestId(`program-workout-${first}`)).toHaveProp('accessibilityLabel', `${name}, ${done}`);
      expect(screen.getByTestId(`program-workout-${second}`)).toHaveProp('accessibilityLabel', nextName);
    } finally {
      // Unmounted before the language goes back, as a mounted screen would render again on the
      // change.
      screen.unmount();
      await i18n.changeLanguage('EN');
    }
  });

  test('a workout opens with its row alone: whether it finishes the program is for its recording to decide', async () => {
    // With just the first row missing, week 1 stays open at 2/3 and its second row can still be
    // pressed, while the other weeks are closed.
    await AsyncStorage.setItem('completed', JSON.stringify(ids.filter((id) => id !== first)));
    const navigate = renderProgram();
    await weeksCompleted();
    fireEvent.press(screen.getByTestId(`program-workout-${second}`));
    // The params are compared as a whole, so any key besides workout would fail the test;
    // objectContaining loosens the match for the workout itself only.
    expect(navigate).toHaveBeenCalledWith('Workout', { workout: expect.objectContaining({ id: second }) });
  });

  test.each([
    [2, 'a bench plan with incline presses', true],
    [4, 'a plan without a bench', false],
  ])('program %i, %s: says whether it needs an adjustable bench', async (programId, _case, needed) => {
    renderProgram(catalogue.programs.find((row) => row.id === programId)!);
    await weeksCompleted();
    const note = screen.queryByTestId('program-needs-adjustable-bench');
    if (needed) expect(note).toHaveTextContent(/^You need an adjustable bench/);
    else expect(note).toBeNull();
  });

  test('a workout the schedule puts twice on one day is marked as the repeat it is', async () => {
    // Program 6 puts its Lower Body A twice on day 9.
    const [once, again] = catalogue.program_workouts.filter((row) => row.program_id === 6 && row.day === 9);
    renderProgram(catalogue.programs.find((row) => row.id === 6)!);
    await weeksCompleted();
    // The later of the two rows carries the mark and the earlier one stays plain. Nothing is
    // stored, so the spoken label is the bare name followed by the repeat.
    expect(screen.getByTestId(`program-workout-${again!.id}-repeat`)).toHaveTextContent('repeat');
    expect(screen.getByTestId(`program-workout-${again!.id}`)).toHaveProp('accessibilityLabel', 'Lower Body A, repeat');
    expect(screen.queryByTestId(`program-workout-${once!.id}-repeat`)).toBeNull();
  });

  test('a finished program offers a restart that starts it again from nothing', async () => {
    await AsyncStorage.setItem('completed', JSON.stringify(ids));
    renderProgram();
    expect(await weeksCompleted()).toBe('8/8 weeks completed');
    expect(screen.queryByTestId(`program-workout-${first}`)).toBeNull();

    fireEvent.press(screen.getByTestId('program-restart'));
    // The press returns before the restart is written, so the test waits for the count to fall
    // from 3/3 to 0/3.
    await waitFor(() => expect(screen.getByTestId('week-1-count')).toHaveTextContent('0/3 completed'));
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/8 weeks completed');
    expect(screen.queryByTestId('program-restart')).toBeNull();
    // A restart keeps the list of completed ids as it was. The program shows 0/8 although its ids
    // are still stored, so that list alone does not decide what counts as done.
    expect(JSON.parse((await AsyncStorage.getItem('completed'))!)).toEqual(ids);
  });
});

describe('Programs', () => {
  test('every card says 8 weeks and opens its program', async () => {
    const navigate = jest.fn();
    const props = { navigation: { navigate }, route: { key: 'Programs-1', name: 'Programs' } } as unknown as TabScreenProps<'Programs'>;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
          <Programs {...props} />
        </GlobalContext.Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findAllByText('8 weeks')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('program-card-4'));
    expect(navigate).toHaveBeenCalledWith('Program', { program });
  });
});

describe('Plan your week', () => {
  // Days run from 1 for Monday, as the summary test shows: days 1, 3 and 6 read Mon, Wed, Sat.
  const checked = (day: number) => screen.getByTestId(`plan-day-${day}`).props.accessibilityState.checked as boolean;

  test('starts from the program’s three days a week at 18:00 and stores what is picked', async () => {
    renderProgram();
    fireEvent.press(await screen.findByTestId('plan-week-open'));
    expect([1, 2, 3, 4, 5, 6, 7].map(checked)).toEqual([true, false, true, false, true, false, false]);
    expect(screen.getByTestId('plan-time')).toHaveTextContent('18:00');
    // From days 1, 3 and 5, pressing 5 takes it out and pressing 6 adds it, leaving 1, 3 and 6.
    // One step earlier moves 18:00 to 17:30.
    fireEvent.press(screen.getByTestId('plan-day-5'));
    fireEvent.press(screen.getByTestId('plan-day-6'));
    fireEvent.press(screen.getByTestId('plan-time-earlier'));
    fireEvent.press(screen.getByTestId('plan-week-save'));
    expect(await screen.findByTestId('plan-week-summary')).toHaveTextContent('Training days: Mon, Wed, Sat · 17:30');
    expect(JSON.parse((await AsyncStorage.getItem('trainingPlan'))!)).toEqual({ programId: 4, days: [1, 3, 6], time: '17:30', reminders: false });
  });

  test('opens on the stored plan of the program', async () => {
    // Both the days and the time differ from the starting proposal of 1, 3, 5 at 18:00, so a match
    // proves they came from the store.
    await AsyncStorage.setItem('trainingPlan', JSON.stringify({ programId: 4, days: [2, 4], time: '07:00', reminders: false }));
    renderProgram();
    fireEvent.press(await screen.findByTestId('plan-week-open'));
    expect([1, 2, 3, 4, 5, 6, 7].map(checked)).toEqual([false, true, false, true, false, false, false]);
    expect(screen.getByTestId('plan-time')).toHaveTextContent('07:00');
  });

  test.each([
    ['allowed', true, true],
    ['refused', false, false],
  ])('turning reminders on asks leave to notify: %s', async (_answer, allowed, on) => {
    // Answers the next request only, so the reply does not carry over to a later one.
    reminders.askToAllow.mockResolvedValueOnce(allowed);
    renderProgram();
    fireEvent.press(await screen.findByTestId('plan-week-open'));
    fireEvent(screen.getByTestId('plan-reminders'), 'valueChange', true);
    await waitFor(() => expect(reminders.askToAllow).toHaveBeenCalled());
    await waitFor(() => expectSwitch('plan-reminders', on));
    expect(screen.queryByTestId('plan-reminders-refused') !== null).toBe(!allowed);
    fireEvent.press(screen.getByTestId('plan-week-save'));
    // Saving is asynchronous, so storage is polled. Until the entry exists the fallback object
    // yields undefined, which equals neither true nor false, and the wait goes on.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('trainingPlan')) ?? '{}').reminders).toBe(on));
  });
});
