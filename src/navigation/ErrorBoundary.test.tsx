/*
 * Draws a child that throws inside the screen boundary and the app boundary, and checks the error
 * panel that takes its place. The same tests run for both: the message and log entry, a retry, and
 * a backup that is saved, handed over, cancelled or refused. The backup reads the real storage
 * module but ends in a mocked file service, whose answer each test chooses. A last test nests the
 * two boundaries to show which one catches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import '@/i18n';
import { files } from '@/platform/files';
import { errorLog } from '@/platform/log';
import { AppBoundary, ScreenBoundary } from './ErrorBoundary';

// Jest lifts this above the imports, so the error panel's backup gets the fake service too and no
// file is written.
jest.mock('@/platform/files', () => ({ files: { saveTextFile: jest.fn(async () => 'saved'), pickTextFile: jest.fn() } }));

const save = files.saveTextFile as jest.Mock;

/**
 * Read afresh at each draw, so a test can mend the child between the failure and the retry without
 * passing new props.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('the rows are not there');
  return <Text>Program</Text>;
}

beforeEach(async () => {
  failing = true;
  // The reset also drops one-time answers left in the queue and the default one, so 'saved' has to
  // be set again.
  save.mockReset().mockResolvedValue('saved');
  await AsyncStorage.clear();
  // React reports an error caught by a boundary on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes children only, as AppBoundary does, so one table can drive both. The name gives the log
 * entry "screen.Program".
 */
const aScreen = ({ children }: { children: ReactNode }) => <ScreenBoundary name="Program">{children}</ScreenBoundary>;

describe.each([
  ['a screen', aScreen, 'screen-error', 'This screen ran into a problem. Try again, or back up your progress to keep it safe.', 'screen.Program'],
  ['the app', AppBoundary, 'app-error', 'The app ran into a problem. Try again, or back up your progress to keep it safe.', 'app'],
] as const)('the boundary of %s', (_name, Boundary, testID, message, where) => {
  function renderFragile() {
    render(
      <Boundary>
        <Fragile />
      </Boundary>,
    );
  }

  test('shows a plain message instead of what failed, and logs the error', () => {
    renderFragile();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Only the newest entry is read, so what earlier tests logged does not matter.
    expect(errorLog.entries().at(-1)).toMatchObject({ where, message: 'Error: the rows are not there' });
  });

  test('"Try again" draws it afresh', () => {
    renderFragile();
    // Must come before the press: the retry draws the child at once, and a second throw would
    // bring the panel straight back.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Program')).toBeOnTheScreen();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('"Back up progress" hands over a file of everything stored, and says so', async () => {
    await AsyncStorage.multiSet([
      ['xp', '120'],
      ['completed', '[4001]'],
    ]);
    renderFragile();
    // The awaited act lets the backup's promises settle, so the message is on the screen before it
    // is checked.
    await act(async () => fireEvent.press(screen.getByText('Back up progress')));

    expect(save).toHaveBeenCalledTimes(1);
    const [fileName, text] = save.mock.calls[0] as [string, string];
    expect(fileName).toMatch(/^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // Stored values travel as the text they were: '120' stays a string and '[4001]' is not parsed.
    expect(JSON.parse(text)).toMatchObject({ format: 'workouts-backup', entries: { xp: '120', completed: '[4001]' } });
    expect(screen.getByTestId('error-backup-message')).toHaveTextContent(`Your progress was saved as ${fileName}.`);
  });

  test('a backup handed to a share sheet says it is ready; a cancel says nothing', async () => {
    // One answer for each press, in order. The cancelled second attempt must also clear the
    // message the first one left.
    save.mockResolvedValueOnce('handed-over').mockResolvedValueOnce('cancelled');
    renderFragile();
    await act(async () => fireEvent.press(screen.getByText('Back up progress')));
    expect(screen.getByTestId('error-backup-message')).toHaveTextContent('Backup ready to save or send');

    await act(async () => fireEvent.press(screen.getByText('Back up progress')));
    expect(screen.queryByTestId('error-backup-message')).toBeNull();
  });

  test('a backup that cannot be written says so and is logged', async () => {
    save.mockRejectedValue(new Error('no space left'));
    renderFragile();
    await act(async () => fireEvent.press(screen.getByText('Back up progress')));

    expect(screen.getByTestId('error-backup-message')).toHaveTextContent('The backup could not be made.');
    // The boundary logged the child's error first, so the failed backup is now the newest entry.
    expect(errorLog.entries().at(-1)).toMatchObject({ where: 'backup', message: 'Error: no space left' });
  });
});

test('what a screen throws stays in its own boundary: the app around it keeps going', () => {
  render(
    <AppBoundary>
      <Text>Tab bar</Text>
      <ScreenBoundary name="Program">
        <Fragile />
      </ScreenBoundary>
    </AppBoundary>,
  );
  // React hands an error to the nearest boundary above it, so the text beside the inner one stays
  // drawn.
  expect(screen.getByText('Tab bar')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-error')).toBeNull();
});
