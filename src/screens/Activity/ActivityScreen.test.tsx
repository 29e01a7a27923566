/**
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import { catalogue } from '@/data';
import { ActivityScreen } from './ActivityScreen';
import { makeWodEntry } from '@/progress/completion';

/**
 * SafeAreaProvider holds back its children until it knows the insets, which no native side reports
 * in a test, so fixed metrics are handed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Takes a row past day 7 so that its week differs from the first one. The expectations below read
 * "Week 2", which holds for days 8 to 14: day 8 gives ceil(8 / 7) = 2.
 */
const workout = catalogue.program_workouts.find((row) => row.program_id === 4 && row.day > 7)!;
const wod = catalogue.wods[0]!;
/**
 * The date is in the form of `Date.prototype.toDateString`, without time or zone. This run is
 * older than `wodRun`, and the order of the rows below rests on that.
 */
const programRun = { ...workout, date: 'Mon Jan 06 2025' };
// Stored exactly as the completion step writes it.
const wodRun = makeWodEntry(wod, 'Fri Mar 14 2025');

/**
 * Fill the store before calling this, since the history is read once the screen is up. The
 * context's `language` is separate from the language i18next holds, so a test in another language
 * has to set both.
 */
function renderActivity(language = 'english') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Activity" component={ActivityScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
}

// The chart fades its labels in on a timer of its own; run it before the test ends.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, inside `act` so that the state they
// set is applied. Only those already waiting are run, so a timer that sets itself again cannot
// loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The store and the i18next instance are shared by all tests here. Without the reset, runs saved
// by one test or the German set by another would show up in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('EN');
});

// Before the suite whose last test leaves the store's reads failing.
describe('removing a run', () => {
  // Each case hands over a function that raises the request on a row, because the body needs it
  // twice: once to cancel and once to remove.
  test.each([
    ['a long press', (row: ReturnType<typeof screen.getByTestId>) => fireEvent(row, 'longPress')],
    ['the screen reader action', (row: ReturnType<typeof screen.getByTestId>) => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } })],
  ])('%s asks first; cancel keeps the run, remove takes it out with its totals', async (_way, ask) => {
    // The totals count both stored runs, so that taking one out has to leave `workouts` at 1.
    const stats = { minutes: 100, workouts: 2, calories: 900, reps: 300, exercises: 20 };
    await AsyncStorage.multiSet([
      ['workouts', JSON.stringify([programRun, wodRun])],
      ['stats', JSON.stringify(stats)],
    ]);
    renderActivity();
    const row = await screen.findByTestId('activity-row-0');
    // The label names the WOD although it is stored last: row 0 is the newest run.
    expect(row.props.accessibilityActions).toEqual([{ name: 'remove', label: `Remove ${wod.name}` }]);

    ask(row);
    expect(await screen.findByTestId('activity-remove-dialog')).toHaveTextContent(/Remove this workout\?/);
    fireEvent.press(screen.getByTestId('activity-remove-cancel'));
    expect(screen.queryByTestId('activity-remove-dialog')).toBeNull();

    // Looks the row up again instead of reusing `row`, as the list may have been drawn anew since
    // the dialog closed.
    ask(screen.getByTestId('activity-row-0'));
    fireEvent.press(await screen.findByTestId('activity-remove-confirm'));
    expect(await screen.findByText('Workout removed.')).toBeOnTheScreen();
    // Two runs fill rows 0 and 1, so the removal shows as row 1 going. Row 0 stays on screen, now
    // for the program run, and would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('activity-row-1')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toEqual([programRun]);
    // Only the count is compared, 2 - 1 = 1. The other totals drop by figures worked out from the
    // catalogue, which this test does not pin down.
    expect(JSON.parse((await AsyncStorage.getItem('stats'))!)).toMatchObject({ workouts: 1 });

    // The offer to undo goes after a few seconds.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('activity-remove-undo')).toBeNull();
  });
});

// The usual stored order is oldest first. Here it is 14 March, 13 January, 6 January, so merely
// reversing the list would put 6 January at the top.
describe('a history stored out of date order', () => {
  test('after the clock was set back, the runs show by date, and removing one takes out that one', async () => {
    const newer = { ...programRun, date: 'Mon Jan 13 2025' };
    // The WOD of 14 March was recorded first; the clock was then set back to January.
    await AsyncStorage.setItem('workouts', JSON.stringify([wodRun, newer, programRun]));
    renderActivity();
    expect(await screen.findByTestId('activity-row-0')).toHaveTextContent(/^14Mar/);
    expect(screen.getByTestId('activity-row-1')).toHaveTextContent(/^13Jan/);
    expect(screen.getByTestId('activity-row-2')).toHaveTextContent(/^6Jan/);
    // Row 0 sits at stored index 0 here, whereas in an ordered history of three it would be index
    // 2. Counting back from the end would therefore remove `programRun` instead of the WOD, which
    // the stored list below rules out.
    fireEvent(screen.getByTestId('activity-row-0'), 'longPress');
    fireEvent.press(await screen.findByTestId('activity-remove-confirm'));
    await waitFor(() => expect(screen.queryByTestId('activity-row-2')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toEqual([newer, programRun]);
  });
});

describe('undoing a removal', () => {
  // The steps must keep their order: remove, change the totals behind the screen's back, then
  // undo. Waiting for the undo button puts the outside write after the removal and before the
  // press.
  test('that cannot put the run back says it stays removed', async () => {
    await AsyncStorage.multiSet([
      ['workouts', JSON.stringify([programRun, wodRun])],
      ['stats', JSON.stringify({ minutes: 100, workouts: 2, calories: 900, reps: 300, exercises: 20 })],
    ]);
    renderActivity();
    fireEvent(await screen.findByTestId('activity-row-0'), 'longPress');
    fireEvent.press(await screen.findByTestId('activity-remove-confirm'));
    await screen.findByTestId('activity-remove-undo');
    // Recorded meanwhile, in another tab: the undo would throw that away, so it does nothing.
    await AsyncStorage.setItem('stats', JSON.stringify({ minutes: 5, workouts: 9, calories: 9, reps: 9, exercises: 9 }));
    fireEvent.press(screen.getByTestId('activity-remove-undo'));
    expect(await screen.findByText("The workout couldn't be put back. It stays removed.")).toBeOnTheScreen();
    // The run list is as the removal left it, so the refused undo did not put the WOD back.
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toEqual([programRun]);
  });
});

describe('ActivityScreen', () => {
  // Archives 1 and 3 exist and 2 does not. The gap is reported as 1,000 runs even though each
  // archive here holds a single one, so the number comes from the missing entry and not from its
  // neighbours.
  test('a history missing an archive entry says how many runs could not be read', async () => {
    const archive = (date: string) => JSON.stringify({ format: 'history-archive', version: 1, templates: [wodRun], runs: [[0, date]] });
    await AsyncStorage.multiSet([
      ['workouts.archive.1', archive('Mon Jan 06 2025')],
      ['workouts.archive.3', archive('Tue Jan 07 2025')],
      ['workouts', JSON.stringify([wodRun])],
    ]);
    renderActivity();
    expect(await screen.findByTestId('activity-unread')).toHaveTextContent('1,000 earlier workouts could not be read.');
    // Row 2 is the third row: one run from each archive that can be read plus the one under
    // `workouts`. The gap does not hide the rest.
    expect(await screen.findByTestId('activity-row-2')).toBeOnTheScreen();
  });

  test('with nothing stored the tab says there is nothing yet, without a chart', async () => {
    renderActivity();
    expect(await screen.findByTestId('activity-empty')).toHaveTextContent("You haven't completed any workouts yet.");
    expect(screen.getByTestId('activity-tab-workouts')).toHaveTextContent(/Workouts/);
    expect(screen.queryByTestId('activity-chart')).toBeNull();
  });

  // The store holds the older run first, so the expected rows are in the reverse of the stored
  // order.
  test('shows the runs newest first, each with its day, what it was and its figures', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([programRun, wodRun]));
    renderActivity();
    const newest = await screen.findByTestId('activity-row-0');
    // A row's texts are joined without spaces, hence "14Mar" running straight into the name. The
    // `^` makes sure that the date comes first.
    expect(newest).toHaveTextContent(new RegExp(`^14Mar${wod.name}Quick workout`));
    const older = screen.getByTestId('activity-row-1');
    expect(older).toHaveTextContent(new RegExp(`^6Jan${workout.name}Total Body Workout Plan – Week 2`));
    expect(within(older).getByLabelText(/\d+ minutes/)).toBeOnTheScreen();
    // Two calendar weeks: the newest at the left with the higher number.
    expect(screen.getByTestId('activity-chart')).toHaveTextContent(/Weekly activity \(minutes\)/);
    // The runs lie nine weeks apart, in the weeks of 6 January and 10 March, yet the anchored
    // pattern allows just two bars: weeks without a run get neither a bar nor a number.
    expect(screen.getByLabelText(/^Week 2: \d+, Week 1: \d+$/)).toBeOnTheScreen();
  });

  test('dates follow the chosen language', async () => {
    await i18n.changeLanguage('DE');
    await AsyncStorage.setItem('workouts', JSON.stringify([programRun]));
    renderActivity('german');
    // The dot is what tells the languages apart: the German short form is "Jan.", while the
    // English row has the name right after "Jan".
    expect(await screen.findByTestId('activity-row-0')).toHaveTextContent(/^6Jan\./);
  });

  test('a program no longer in the catalogue leaves only its week', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([{ ...programRun, program_id: 8 }]));
    renderActivity();
    // A string given to `findByText` must match the whole text, so a leftover plan name or dash
    // before "Week 2" would fail here.
    expect(await screen.findByText('Week 2')).toBeOnTheScreen();
  });

  // The undated run is stored first but expected in row 1, below the dated one. Its text starts
  // with the name, and the chart is left with the WOD's week alone.
  test('a run whose date cannot be read has no date box and no bar', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([{ ...programRun, date: 'someday' }, wodRun]));
    renderActivity();
    expect(await screen.findByTestId('activity-row-1')).toHaveTextContent(new RegExp(`^${workout.name}`));
    expect(screen.getByLabelText(/^Week 1: \d+$/)).toBeOnTheScreen();
  });

  test('a store that cannot be read shows only the title band', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unavailable'));
    renderActivity();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('workouts'));
    // Gives the rejected read time to be handled. Without this wait the checks for absence could
    // pass merely because loading had not finished.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-tab-workouts')).toBeNull();
    expect(screen.queryByTestId('activity-empty')).toBeNull();
  });
});
