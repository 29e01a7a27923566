/*
 * Runs the whole player screen against a fake clock and checks what a user sees, hears and ends up
 * having stored. Each test builds exercises with `row`, mounts them through `renderPlayer` and
 * walks the time with `advance`; expected moments are sums of phase lengths, starting from a get
 * ready of 10 s. Most checks stand 50 ms past a boundary, so that the phase has surely changed
 * while the rounded-up seconds still show its full length. Sound cues land in the shared
 * `mockPlays` array and saved runs in AsyncStorage, both emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import type { StartWorkoutParams } from '@/rules/records';
import { catalogue } from '@/data';
import type { ProgramWorkout, WorkoutExercise } from '@/data/types';
import { styleConstants } from '@/style/styleConstants';
import { StartWorkout } from './StartWorkout';

jest.mock('@/components/LoopingClip', () => ({ LoopingClip: () => null }));

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockPlays: string[] = [];
jest.mock('@/platform/sound', () => ({
  loadCueSounds: () => ({
    play: (cue: string) => mockPlays.push(cue),
    stop: () => undefined,
    unlock: () => undefined,
    release: () => undefined,
  }),
}));

// Runs the focus effect once on mount, as a first showing does.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The effect itself is the dependency, so a callback that changes identity runs again, and
  // whatever cleanup it returns is run by useEffect.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * SafeAreaProvider holds back its children until it has measurements, and no native side supplies
 * them in a test. With zero insets the layout gets the full 390 by 844.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Defaults to one timed set of 30 s on one side. The player runs on the day fields, so a test sets
 * those: `row(1, { daytime: 5 })` works for 5 s although `time` stays 30.
 */
function row(id: number, fields: Partial<WorkoutExercise>): WorkoutExercise {
  return {
    id,
    workout_id: 1,
    exercise_id: 1,
    name: `Exercise ${id}`,
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 0,
    time_max: 0,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: null,
    dayreps: 0,
    daysets: 1,
    daytime: 30,
    ...fields,
  };
}

/**
 * Two values here reach the expectations: `id` 901 is what the `completed` entry holds after a
 * run, and `rest_time` 45 is the length of a full rest.
 */
const workout: ProgramWorkout = {
  id: 901,
  program_id: 1,
  workout_id: 1,
  day: 1,
  name: 'Test day',
  rest_time: 45,
  randomize: 0,
  image_sort: 0,
  workoutImage: '',
  equipment: [],
  image: 1,
};

const stats = { calories: 100, minutes: 20, exercises: 2, workouts: 1, reps: 10 };

/** Renders the player and lets its first store reads (settings, weights) land, as they do before a user can look. */
async function renderPlayer(exercises: WorkoutExercise[]) {
  const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // A new object for each call matters: the screen remembers run ids by the identity of its
  // parameters, so a shared object would be taken for a run opened again.
  const params: StartWorkoutParams = { workout, exercises, workoutStats: stats };
  // The cast lets a navigation with four mocked methods stand in for the full type. A path that
  // calls another method, such as `setParams`, needs it added above.
  const props = { navigation, route: { key: 'StartWorkout-1', name: 'StartWorkout', params } } as unknown as ScreenProps<'StartWorkout'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <StartWorkout {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets pending promises resolve and their state updates render.
  await act(async () => {});
  return navigation;
}

/** Moves the clock in frame-sized steps, letting each render land as it would on a phone. */
function advance(ms: number) {
  // The last step takes the remainder: 2,550 ms becomes 25 steps of 100 and one of 50. A single
  // large step would fire many ticks inside one act, without the renders and effects that belong
  // between them.
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

function background(testID: string): string | undefined {
  // Styles here are nested arrays with `false` entries, so they are flattened first, and a later
  // background wins over an earlier one.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor as string | undefined;
}

beforeEach(async () => {
  // Faking the timers fakes Date as well, so `advance` moves both together. A fixed start keeps
  // runs repeatable.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 9, 0, 0) });
  // Emptied in place, because the sound mock pushes into this very array.
  mockPlays.length = 0;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartWorkout', () => {
  const bothSidedTimed = row(1, { sets: 2, daysets: 2, daytime: 30, both_sides: 1 });
  // `reps` and `dayreps` differ on purpose: a screen that shows 12 has read the day's amount.
  const reps = row(2, { reps: 10, dayreps: 12, sets: 1, daysets: 1, exercise_id: 4 });

  test('leads from get ready through left, half rest and right, with the controls of each phase', async () => {
    await renderPlayer([bothSidedTimed, reps]);
    const phases: { at: number; phase: string; ring?: string; texts: string[]; buttons: string[] }[] = [
      { at: 0, phase: 'get-ready', ring: 'get-ready-ring', texts: ['Get ready!'], buttons: ['player-play-pause'] },
      { at: 10_000, phase: 'work', ring: 'work-ring', texts: ['Set 1 of 2', 'left side'], buttons: ['player-play-pause', 'player-next'] },
      { at: 40_000, phase: 'rest', ring: 'rest-ring', texts: ['Rest'], buttons: ['player-play-pause', 'player-skip'] },
      { at: 65_000, phase: 'work', ring: 'work-ring', texts: ['Set 1 of 2', 'right side'], buttons: ['player-play-pause', 'player-next'] },
      { at: 95_000, phase: 'rest', ring: 'rest-ring', texts: ['Rest'], buttons: ['player-play-pause', 'player-skip'] },
    ];
    // The seconds each ring starts from, in the order of `phases`. The rest between sides is 25 s,
    // the one between sets 45 s.
    const lengths = [10, 30, 25, 30, 45];
    let clock = 0;
    phases.forEach(({ at, phase, ring, texts, buttons }, index) => {
      // `clock` already includes the 50 ms of the previous stop, so the second step is 10,000 - 50
      // + 50 = 10,000 and lands at 10,050.
      advance(at - clock + 50);
      clock = at + 50;
      expect(screen.getByTestId(`player-phase-${phase}`)).toBeOnTheScreen();
      if (ring) expect(screen.getByTestId(`${ring}-seconds`)).toHaveTextContent(String(lengths[index]));
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      // Goes through all five buttons, so one that should be absent fails the test as well.
      // `player-previous` never shows, as this is the first exercise.
      for (const id of ['player-play-pause', 'player-previous', 'player-next', 'player-skip', 'player-done']) {
        expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
      }
    });
    expect(screen.getByTestId('player-amount')).toHaveTextContent('2 × 30 seconds both sides');
    expect(screen.getByTestId('player-progress-count')).toHaveTextContent('1/2');
  });

  test('back in the foreground after 40 s away mid-rest: the rest is over and the work has run since it ended', async () => {
    // Drops listeners recorded by earlier tests, so that the calls read below belong to this
    // player alone.
    jest.mocked(AppState.addEventListener).mockClear();
    await renderPlayer([row(1, { sets: 2, daysets: 2, daytime: 30 })]);
    // Get ready to 10 s, work to 40 s, rest of 45 s to 85 s; 25 s of it left at 60 s.
    advance(60_000);
    expect(screen.getByTestId('rest-ring-seconds')).toHaveTextContent('25');
    // Away: the phone sleeps, the wall clock moves on, nothing runs.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
    act(() => listeners.forEach((onChange) => onChange('background')));
    // Moves Date without firing a timer, as sleep does. The time becomes 100 s: the rest ended at
    // 85 s, so 15 s of the second set have run and 15 remain.
    jest.setSystemTime(Date.now() + 40_000);
    act(() => listeners.forEach((onChange) => onChange('active')));
    expect(screen.getByTestId('player-phase-work')).toBeOnTheScreen();
    expect(screen.getByText('Set 2 of 2')).toBeOnTheScreen();
    expect(screen.getByTestId('work-ring-seconds')).toHaveTextContent('15');
  });

  test('a rest tints the area under the title band', async () => {
    await renderPlayer([row(1, { daysets: 2, sets: 2, daytime: 5 })]);
    expect(background('player-body')).toBe(styleConstants.colors.white);
    // Get ready to 10 s and work of 5 s put the start of the rest at 15 s.
    advance(15_050);
    expect(screen.getByTestId('player-phase-rest')).toBeOnTheScreen();
    expect(background('player-body')).toBe(`${styleConstants.colors.primary}40`);
  });

  test('pausing the get-ready stops its ring until play is pressed', async () => {
    await renderPlayer([bothSidedTimed]);
    advance(2_500);
    fireEvent.press(screen.getByTestId('player-play-pause'));
    advance(60_000);
    // 7.5 s were left at the pause, shown rounded up as 8, and a minute later nothing has moved.
    // After play, 7 s more leave 0.5 s, shown as 1, and the last 550 ms cross into work.
    expect(screen.getByTestId('get-ready-ring-seconds')).toHaveTextContent('8');
    fireEvent.press(screen.getByTestId('player-play-pause'));
    advance(7_000);
    expect(screen.getByTestId('get-ready-ring-seconds')).toHaveTextContent('1');
    advance(550);
    expect(screen.getByTestId('player-phase-work')).toBeOnTheScreen();
  });

  test.each([
    { title: 'no entry: both cues sound', setting: null, plays: ['countdown', 'whistle'] },
    { title: '"1": both cues sound', setting: '1', plays: ['countdown', 'whistle'] },
    { title: '"0": no cue sounds', setting: '0', plays: [] },
  ])('sound setting $title', async ({ setting, plays }) => {
    // Stored before the render, because the player reads the setting as it mounts.
    if (setting !== null) await AsyncStorage.setItem('soundSetting', setting);
    await renderPlayer([row(1, { daytime: 5 }), reps]);
    await act(async () => {
      await Promise.resolve();
    });
    // Get ready shows 3 at 7 s: the cue 600 ms later. Work of 5 s shows 1 at 14 s: the whistle at 15 s.
    advance(7_550);
    // At 7.55 s the cue is still 50 ms away; the next step reaches 7.65 s, and the one after it
    // 15.05 s, just past the whistle.
    expect(mockPlays).toEqual([]);
    advance(100);
    // With sound off `plays` is empty and so is its slice, which lets one expectation serve all
    // three settings.
    expect(mockPlays).toEqual(plays.slice(0, 1));
    advance(7_400);
    expect(mockPlays).toEqual(plays);
  });

  test.each([
    {
      title: 'its rest is skipped',
      // Rest 15-60 s shows 3 at 57 s; its cue would follow at 57.6 s.
      interrupt: () => fireEvent.press(screen.getByTestId('player-skip')),
    },
    {
      title: 'it ran out while the app was away',
      interrupt: () => {
        const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);
        for (const onChange of listeners) onChange('background');
        // 20 s from 57.05 s lead to 77.05 s, past the end of the rest at 60 s and of the last set
        // at 65 s.
        jest.setSystemTime(Date.now() + 20_000);
        for (const onChange of listeners) onChange('active');
      },
    },
  ])('a countdown cue stays silent when $title', async ({ interrupt }) => {
    jest.mocked(AppState.addEventListener).mockClear();
    await renderPlayer([row(1, { sets: 2, daysets: 2, daytime: 5 })]);
    advance(57_050);
    // Both cues come from the get ready and the first set; the rest has added none yet.
    expect(mockPlays).toEqual(['countdown', 'whistle']);
    act(interrupt);
    // Ends at 57.75 s on the timers' count, beyond the 57.6 s at which the cue was due, so a timer
    // left running would show up here.
    advance(700);
    expect(mockPlays).toEqual(['countdown', 'whistle']);
    // The jump away finishes the run: its recording settles before the test lets go of the player.
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  });

  test('a rest says what comes next: the right side, the next set, then the next exercise and its amount', async () => {
    await renderPlayer([bothSidedTimed, reps]);
    // Left side 10-40 s, half rest to 65 s, right side to 95 s, then the rest before the reps.
    advance(40_050);
    expect(screen.getByTestId('player-up-next')).toHaveTextContent('Right side next');
    advance(55_000);
    expect(screen.getByTestId('player-up-next')).toHaveTextContent('Next: Exercise 1 · Set 2 of 2');
    // From 95.05 s to 226.05 s: rest to 140 s, left side to 170 s, half rest to 195 s, right side
    // to 225 s, then about one second into the last rest.
    advance(131_000);
    expect(screen.getByTestId('player-up-next')).toHaveTextContent('Next: Exercise 2 · 12 reps');
  });

  test.each([
    // 152, the alternating lunge: a lunge with each leg is one rep.
    { title: 'an alternating move says its reps are each side', exercise_id: 152, amount: '9 reps each side × 3 sets', side: 'each side' },
    { title: 'a move done with both sides at once does not', exercise_id: 4, amount: '9 reps × 3 sets', side: null },
  ])('$title', async ({ exercise_id, amount, side }) => {
    await renderPlayer([row(1, { exercise_id, name: 'Lunge', reps: 8, dayreps: 9, sets: 3, daysets: 3 })]);
    advance(10_050);
    expect(screen.getByTestId('player-amount')).toHaveTextContent(amount, { exact: false });
    expect(screen.getByTestId('player-reps')).toHaveTextContent('9');
    if (side === null) expect(screen.queryByTestId('player-reps-side')).toBeNull();
    else expect(screen.getByTestId('player-reps-side')).toHaveTextContent(side);
    screen.unmount();
  });

  test('the title band pauses the run and opens the exercise; the run is still paused on return', async () => {
    const navigation = await renderPlayer([bothSidedTimed]);
    advance(12_050);
    // The amount may hold a no-break space between number and unit, and `\s` matches either kind.
    fireEvent.press(screen.getByRole('button', { name: /^Exercise 1, 2 × 30\sseconds both sides\. Exercise information$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseTraining', { id: 1 });
    // Navigation is a mock, so the player stays mounted throughout and this minute plays the part
    // of the visit. Work began at 10 s and was paused at 12.05 s, leaving 27.95 s, shown as 28.
    advance(60_000);
    expect(screen.getByTestId('player-phase-work')).toBeOnTheScreen();
    expect(screen.getByTestId('work-ring-seconds')).toHaveTextContent('28');
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  test('ten quick presses of the last "Done, finish workout!" record the run once', async () => {
    const navigation = await renderPlayer([reps]);
    advance(10_050);
    expect(screen.getByText('Set 1 of 1')).toBeOnTheScreen();
    expect(screen.getByTestId('player-reps')).toHaveTextContent('12');
    const done = screen.getByRole('button', { name: 'Done, finish workout!' });
    // The presses follow one another with no clock movement between them, so the first must be
    // enough to shut out the other nine.
    for (let i = 0; i < 10; i += 1) fireEvent.press(done);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    // Gives a late second recording or navigation time to happen before the counts are checked
    // again.
    advance(3_000);
    await act(async () => {
      await Promise.resolve();
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('completed'))!)).toEqual([901]);
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toHaveLength(1);
    // Main lies beneath the result screen and the player is gone from the stack, so going back
    // cannot return to the finished run.
    expect(navigation.reset.mock.calls[0][0].routes.map((route: { name: string }) => route.name)).toEqual(['Main', 'WorkoutDone']);
  });

  test('a run the store refuses to record says so, never shows the result screen, and "Try again" records it once', async () => {
    const navigation = await renderPlayer([reps]);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The working implementation is kept because `mockRejectedValue` replaces it for all later
    // writes, not just the next one.
    const write = setItem.getMockImplementation()!;
    // Set only once the player is up, so the refusal meets the recording. The error's name, not
    // its message, is what marks the storage as full.
    setItem.mockRejectedValue(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
    advance(10_050);
    fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    expect(await screen.findByText("Your phone's storage is full, so this workout could not be saved yet. Free up some space and try again.")).toBeOnTheScreen();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The refused run leaves no history entry behind, so the retry below must end with exactly
    // one.
    expect(await AsyncStorage.getItem('workouts')).toBeNull();
    // A way out of the full store: the backup of everything.
    expect(screen.getByTestId('player-save-backup')).toHaveTextContent('Back up progress');

    setItem.mockImplementation(write);
    fireEvent.press(screen.getByTestId('player-save-retry'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('player-save-failed')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('completed'))!)).toEqual([901]);
  });

  test('a four-exercise run on the third exercise shows two done segments, the current one and one to come', async () => {
    await renderPlayer([row(1, { daytime: 5 }), row(2, { daytime: 5 }), row(3, { daytime: 5 }), row(4, { daytime: 5 })]);
    advance(10_050);
    fireEvent.press(screen.getByTestId('player-next'));
    // The step button exists only in timed work, so the clock has to move on before it can be
    // pressed for the second exercise.
    advance(5_100);
    fireEvent.press(screen.getByTestId('player-next'));
    expect(screen.getByTestId('player-progress-count')).toHaveTextContent('3/4');
    const { primary, secondary, primary_20 } = styleConstants.colors;
    expect([0, 1, 2, 3].map((index) => background(`player-progress-${index}`))).toEqual([primary, primary, secondary, primary_20]);
  });
});
