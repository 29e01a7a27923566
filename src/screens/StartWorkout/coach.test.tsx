/*
 * Plays whole runs of the real StartWorkout screen on fake time and checks what is spoken, tapped,
 * announced and stored. Clips, sounds, haptics and the speech engine are replaced, while the
 * speech queue and language tags stay real, so order and wording are tested as the app makes them.
 * Each test sets its switches in storage first, then renders, lets the reads settle and only then
 * advances the clock. Two arrays shared by the mocks collect speech and taps, and are emptied
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, loadContent } from '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { catalogue } from '@/data';
import type { ProgramWorkout, WorkoutExercise } from '@/data/types';
import { getWarmUpRun } from '@/data/warmUp';
import type { PlayerParams } from '@/rules/warmUp';
import { StartWorkout } from './StartWorkout';

jest.mock('@/components/LoopingClip', () => ({ LoopingClip: () => null }));
jest.mock('@/platform/sound', () => ({
  loadCueSounds: () => ({ play: () => undefined, stop: () => undefined, unlock: () => undefined, release: () => undefined }),
}));

// What the coach said, as an engine that finishes each line at once would hear it.
const mockSpeech: string[] = [];
// The real modules are fetched inside the factory because jest lifts mock calls above the imports.
// Names starting with "mock" are the outer variables it lets a factory use.
jest.mock('@/platform/speech', () => {
  const { createSpeechQueue } = jest.requireActual<typeof import('@/platform/speech/speechQueue')>('../../platform/speech/speechQueue');
  const { getSpeechTag } = jest.requireActual<typeof import('@/platform/speech/voiceChoice')>('../../platform/speech/voiceChoice');
  return {
    getSpeechTag,
    createCoachSpeech: () =>
      createSpeechQueue({
        speak: (text: string, language: string, onEnd: () => void) => {
          mockSpeech.push(`${language} ${text}`);
          // Ending the line at once, in the same call, keeps the queue from waiting on speech that
          // no engine would ever finish.
          onEnd();
        },
        // Stops land in the same array as the spoken lines, so tests that compare the words filter
        // them out.
        stop: () => mockSpeech.push('stop'),
      }),
  };
});
const mockTaps: string[] = [];
jest.mock('@/platform/haptics', () => ({ tapForPhase: (kind: string) => mockTaps.push(kind) }));

// Focus effects become plain effects, so the screen runs without a navigation container and counts
// as focused for as long as it is mounted.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Given as initial metrics, these let the provider draw its children at once; no native
 * measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A timed exercise: no reps, two sets of 30 s. With 10 s to get ready and the workout's rest of 20
 * s, a run lasts 10 + 30 + 20 + 30 = 90 s.
 */
const plank: WorkoutExercise = {
  id: 1,
  workout_id: 1,
  exercise_id: 6,
  name: 'Plank',
  reps: 0,
  sets: 2,
  time: 30,
  reps_max: 0,
  sets_max: 0,
  time_max: 0,
  starting_day: 1,
  both_sides: 0,
  workoutVideo: null,
  dayreps: 0,
  daysets: 2,
  daytime: 30,
};

const workout: ProgramWorkout = {
  id: 901,
  program_id: 1,
  workout_id: 1,
  day: 1,
  name: 'Test day',
  rest_time: 20,
  randomize: 0,
  image_sort: 0,
  workoutImage: '',
  equipment: [],
  image: 1,
};

const stats = { calories: 100, minutes: 20, exercises: 1, workouts: 1, reps: 0 };

/**
 * Returns the navigation spies so a test can check how the player left. Only a few functions are
 * supplied, hence the cast through unknown.
 */
function renderPlayer(params: PlayerParams) {
  const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
  const props = { navigation, route: { key: 'StartWorkout-1', name: 'StartWorkout', params } } as unknown as ScreenProps<'StartWorkout'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>
        <StartWorkout {...props} />
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Steps of at most 100 ms, each in its own act, let renders and effects land between ticks as they
 * would on a device. The last step takes the remainder: 410,050 ms ends with one of 50.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/** Lets the switches' read finish. */
async function settle() {
  // Two turns of the promise queue, with no fake time passing, so the run's clock stays where it
  // was.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const program = (): PlayerParams => ({ workout, exercises: [{ ...plank }], workoutStats: stats });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 9, 0, 0) });
  // Emptied in place, since the mocks hold on to these same arrays.
  mockSpeech.length = 0;
  mockTaps.length = 0;
  await AsyncStorage.clear();
  await i18n.changeLanguage('EN');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the coach in the player', () => {
  test.each([
    {
      code: 'EN',
      lines: ['{name}, 2 sets of 30 seconds', 'Halfway', 'Rest', 'Last set', 'Halfway', 'Workout complete'],
      tag: 'en-US',
    },
    {
      code: 'DE',
      lines: ['{name}, 2 Sätze à 30 Sekunden', 'Halbzeit', 'Pause', 'Letzter Satz', 'Halbzeit', 'Workout abgeschlossen'],
      tag: 'de-DE',
    },
  ])('speaks a whole run in the app language ($code), its names too, with a tap per phase and a firm one as work ends', async ({ code, lines, tag }) => {
    await i18n.changeLanguage(code);
    const name = (await loadContent(code)).exerciseName(plank.exercise_id, plank.name);
    renderPlayer(program());
    await settle();
    // 10 s ready, 30 s work, 20 s rest, 30 s work, then the run is done.
    advance(92_000);
    expect(mockSpeech.filter((line) => line !== 'stop')).toEqual(lines.map((line) => `${tag} ${line.replace('{name}', name)}`));
    // The two firm taps belong to the ends of work at 40 s and 90 s.
    expect(mockTaps).toEqual(['phase', 'phase', 'workEnd', 'phase', 'workEnd']);
    // The finished run is recorded before the test lets go of the player.
    await waitFor(async () => expect(await AsyncStorage.getItem('workouts')).not.toBeNull());
  });

  test('with the voice coach switched off nothing is said; haptics still follow the sound switch', async () => {
    await AsyncStorage.setItem('voiceSetting', '0');
    renderPlayer(program());
    await settle();
    // 45 s is 5 s into the first rest, so one work phase has ended.
    advance(45_000);
    expect(mockSpeech.filter((line) => line !== 'stop')).toEqual([]);
    expect(mockTaps).toEqual(['phase', 'phase', 'workEnd']);
  });

  test('with sound off there are no haptics, and the voice goes on', async () => {
    await AsyncStorage.setItem('soundSetting', '0');
    renderPlayer(program());
    await settle();
    advance(11_000);
    expect(mockTaps).toEqual([]);
    expect(mockSpeech).toContain('en-US Plank, 2 sets of 30 seconds');
  });

  test.each([
    { sound: '1', heardAt40: false },
    { sound: '0', heardAt40: true },
  ])('with sound "$sound", "Rest" after the whistle waits for it: $heardAt40', async ({ sound, heardAt40 }) => {
    await AsyncStorage.setItem('soundSetting', sound);
    renderPlayer(program());
    await settle();
    // The work ends at 40 s, as the whistle sounds.
    advance(40_500);
    // At 40.5 s the line is still held back if the whistle sounds; by 41.2 s it must have come
    // either way.
    expect(mockSpeech.includes('en-US Rest')).toBe(heardAt40);
    advance(700);
    expect(mockSpeech).toContain('en-US Rest');
  });

  test('a pause stops the voice and nothing is said until the run goes on', async () => {
    renderPlayer(program());
    await settle();
    advance(12_000);
    mockSpeech.length = 0;
    fireEvent.press(screen.getByTestId('player-play-pause'));
    // Compared unfiltered, so even a "stop" entry would fail here.
    expect(mockSpeech).toEqual([]);
    // Had the clock gone on, this minute would have crossed the end of work at 40 s and of the
    // rest at 60 s.
    advance(60_000);
    expect(mockSpeech).toEqual([]);
  });

  test('the screen reader hears each phase once, not each second', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    renderPlayer(program());
    await settle();
    advance(41_000);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Get ready!, Plank, Set 1 of 2, 10 seconds',
      'Plank, Set 1 of 2, 30 seconds',
      'Rest, 20 seconds, Plank, Set 2 of 2',
    ]);
    // The afterEach here restores only the timers, so the spy is put back by hand.
    announce.mockRestore();
  });
});

describe('the warm-up', () => {
  test('runs about seven minutes through the player, records nothing and goes back to where it came from', async () => {
    const navigation = renderPlayer(getWarmUpRun({ kind: 'wods', id: 4 }));
    await settle();
    expect(screen.getByText('March in Place')).toBeOnTheScreen();
    // Together with the next step this pins the end between 409 s and 412 s.
    advance(409_000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(3_000);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(mockSpeech.at(-1)).toBe('en-US Warm-up complete');
    // Storage was cleared before the test, so any key found would have come from this run.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('before a program workout it ends on a light set of the first lift, which "Done" finishes', async () => {
    // The plank row turned into a lift counted in reps: daytime 0 and dayreps 10.
    const goblet = { ...plank, id: 2, exercise_id: 32, name: 'Dumbbell Goblet Squat', reps: 8, dayreps: 10, daysets: 3, daytime: 0 };
    const navigation = renderPlayer(getWarmUpRun({ kind: 'workouts', id: 901 }, [plank, goblet]));
    await settle();
    // 10 s of get ready, then nine moves of 310 s in all, each followed by a rest of 10 s.
    advance(410_050);
    expect(screen.getByTestId('player-name')).toHaveTextContent('Dumbbell Goblet Squat');
    expect(screen.getByTestId('player-amount')).toHaveTextContent('8 reps · light warm-up set');
    // This is the outer box of WeightStepper: the light set offers no weight to log.
    expect(screen.queryByTestId('player-weights')).toBeNull();
    fireEvent.press(screen.getByTestId('player-done'));
    advance(2_000);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
