/*
 * Takes the exercise view through loading, failure, retry and success, then through its video
 * switch and buttons, and ends with the screens that wrap it. The step loader and the web view are
 * mocks, so a test decides when the steps arrive and can read the video's address as text. The
 * order of the tests matters: steps that have arrived stay for the views that follow, so the
 * loading test has to come first, and later ones build on its result.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { GlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { ExerciseView } from '@/components/ExerciseView';
import { catalogue } from '@/data';
import { loadExerciseSteps, type ExerciseStepTable } from '@/data/exerciseSteps';
import type { Exercise } from '@/data/types';
import { ExerciseAltScreen } from './ExerciseAltScreen';
import { ExerciseScreen } from './ExerciseScreen';

// The module's other exports stay real; only the loader is replaced, and its answer is set before
// each test.
jest.mock('@/data/exerciseSteps', () => ({
  ...jest.requireActual<typeof import('@/data/exerciseSteps')>('@/data/exerciseSteps'),
  loadExerciseSteps: jest.fn(),
}));

jest.mock('@/platform/webview/VideoWebView', () => {
  // Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoWebView: ({ uri, testID }: { uri: string; testID?: string }) => <Text testID={testID}>{uri}</Text>,
  };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders and lets the weight log's store read land, as it does before a user can look. */
async function renderWithProviders(element: ReactElement) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalContext.Provider value={{ data: catalogue, language: 'English' }}>{element}</GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises that are already settled deliver their state updates. A fetch
  // from deferredSteps is not settled yet, so it is still loading afterwards.
  await act(async () => {});
  return view;
}

/**
 * Builds the little a screen needs, tying the route's name to its props type; the cast covers the
 * rest of navigation.
 */
function props<T extends 'Exercise' | 'ExerciseAlt'>(name: T, id: number) {
  return { navigation: { navigate: jest.fn() }, route: { key: `${name}-1`, name, params: { id } } } as unknown as ScreenProps<T>;
}

const stepsOneAndThree: Exercise = {
  id: 1,
  name: 'Test Squat',
  video: 'abcdefghijk',
  workoutVideo: null,
  type: 'dumbbell',
  both_sides: 0,
  active: 1,
};

/**
 * Keyed by exercise id, here that of the record above. The text sits in step1 and step3, and the
 * tests expect badges 1 and 3, not 1 and 2, so a gap in the fields must not renumber the steps.
 */
const steps: ExerciseStepTable = { 1: { step1: 'Stand tall.', step2: '', step3: 'Sit back.', step4: '' } };

/** A fetch of the steps that the test settles when it likes. */
function deferredSteps() {
  // Filled in when the loader is called, so resolving or rejecting before the view has asked for
  // the steps does nothing.
  let settle: { resolve: (table: ExerciseStepTable) => void; reject: (error: Error) => void } | undefined;
  // Holds for the next call alone; later calls fall back to the answer set in beforeEach. Call
  // deferredSteps before the render or press that triggers the fetch.
  jest.mocked(loadExerciseSteps).mockImplementationOnce(
    () => new Promise<ExerciseStepTable>((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    // The async act waits for the updates that follow from settling, so a test can look at the
    // screen straight after awaiting this.
    resolve: (table: ExerciseStepTable) => act(async () => settle?.resolve(table)),
    reject: (error: Error) => act(async () => settle?.reject(error)),
  };
}

function badges(): number[] {
  return [1, 2, 3, 4].filter((n) => screen.queryByTestId(`exercise-step-badge-${n}`) !== null);
}

// The call count starts from zero for each test, which the checks on how often the loader ran rely
// on.
beforeEach(() => jest.mocked(loadExerciseSteps).mockClear().mockResolvedValue(steps));

describe('ExerciseView', () => {
  // The steps are fetched once for the whole app, so one road goes through every state in turn.
  test('the steps load under the name and the video button, a failed fetch can be tried again, and they arrive', async () => {
    // Queued before the render, so that the view's first fetch hangs and the spinner can be looked
    // at.
    const first = deferredSteps();
    await renderWithProviders(<ExerciseView id={1} exercise={stepsOneAndThree} footer={<Text>Your weights</Text>} />);
    // Loading: a labelled spinner where the steps go; what does not wait for them is there already.
    expect(screen.getByTestId('exercise-steps-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Test Squat')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeOnTheScreen();
    // Nothing stands below the spinner that the steps would push down.
    expect(screen.queryByTestId('exercise-caution')).toBeNull();
    expect(screen.queryByText('Your weights')).toBeNull();

    await first.reject(Object.assign(new Error('Loading chunk failed'), { name: 'AsyncRequireError' }));
    expect(screen.queryByTestId('exercise-steps-loading')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be loaded/);
    // The footer waits for the fetch to end, not to succeed, so a failure does not hide the
    // weights.
    expect(screen.getByText('Your weights')).toBeOnTheScreen();
    expect(badges()).toEqual([]);

    // The retry needs a pending fetch of its own; otherwise it would get the ready default answer
    // instead of staying on the spinner.
    const second = deferredSteps();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('exercise-steps-loading')).toBeOnTheScreen();
    await second.resolve(steps);
    expect(screen.queryByTestId('exercise-steps-failed')).toBeNull();
    expect(screen.getByText('Stand tall.')).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-caution')).toBeOnTheScreen();
    // One call for the first view and one for the retry.
    expect(loadExerciseSteps).toHaveBeenCalledTimes(2);
  });

  test('steps that arrived are shown at once in the next view, without fetching again', async () => {
    await renderWithProviders(<ExerciseView id={1} exercise={stepsOneAndThree} />);
    expect(screen.queryByTestId('exercise-steps-loading')).toBeNull();
    expect(badges()).toEqual([1, 3]);
    // Rests on the test before it having loaded the steps; run alone, this view would have to
    // fetch them.
    expect(loadExerciseSteps).not.toHaveBeenCalled();
  });

  test('numbers the steps by their field', async () => {
    await renderWithProviders(<ExerciseView id={1} exercise={stepsOneAndThree} />);
    expect(badges()).toEqual([1, 3]);
    expect(screen.getByText('Sit back.')).toBeOnTheScreen();
  });

  test('the steps end on when to stop', async () => {
    await renderWithProviders(<ExerciseView id={1} exercise={stepsOneAndThree} />);
    expect(screen.getByTestId('exercise-caution')).toHaveTextContent(/^Stop if it hurts\./);
  });

  test('"Video instructions" switches to the video and back to the steps', async () => {
    await renderWithProviders(<ExerciseView id={1} exercise={stepsOneAndThree} />);
    const button = screen.getByRole('button', { name: 'Video instructions' });

    fireEvent.press(button);
    // The pattern is anchored at the end, so the record's video id has to be the last part of the
    // address.
    expect(screen.getByTestId('exercise-video')).toHaveTextContent(/\/embed\/abcdefghijk$/);
    expect(screen.queryByTestId('exercise-steps')).toBeNull();
    expect(screen.getByText('Test Squat')).toBeOnTheScreen();

    // Looked up afresh under the same name: the button keeps its label while the video is on show.
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(badges()).toEqual([1, 3]);
  });

  test.each([
    ['no record', undefined],
    ['a record without a video', { ...stepsOneAndThree, video: '' }],
  ])('%s shows no bottom bar', async (_title, exercise) => {
    await renderWithProviders(<ExerciseView id={1} exercise={exercise} />);
    expect(screen.queryByTestId('exercise-bar')).toBeNull();
    // The picture does not depend on the record, so it is there even when the exercise is
    // undefined.
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
  });

  test('a second button sits under the video button and reacts', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ExerciseView id={1} exercise={stepsOneAndThree} secondButton={{ title: 'Back to workout', onPress, alt: true }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('exercise screens', () => {
  // 174 is a yoga pose only the challenge table holds; 1 is a WOD squat the programs lack.
  test.each([
    ['Exercise', 174, false],
    ['ExerciseAlt', 174, true],
    ['Exercise', 1, true],
    ['ExerciseAlt', 1, true],
  ] as const)('"%s" with id %i finds a record: %s', async (route, id, found) => {
    // The challenge table holds both ids, so there is a name to search for even in the case that
    // expects not to find it.
    const record = catalogue.exercises_challenges.find((row) => row.id === id)!;
    await renderWithProviders(
      route === 'Exercise' ? <ExerciseScreen {...props('Exercise', id)} /> : <ExerciseAltScreen {...props('ExerciseAlt', id)} />,
    );
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    // The picture is expected in each case; the name and the steps are what tell a found record
    // from a missing one.
    expect(screen.queryByText(record.name) !== null).toBe(found);
    expect(screen.queryByTestId('exercise-steps') !== null).toBe(found);
  });
});
