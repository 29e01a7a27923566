/*
 * Checks the about line with a log from createErrorLog and a fixed clock: the version at rest, and
 * the noted problems once it is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { createErrorLog } from '@/platform/log';
import { AboutLine } from './AboutLine';

// babel-jest lifts this call above the imports, so AboutLine already gets version 1.4.2;
// __esModule makes the default import resolve to this object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.2' } } }));

describe('AboutLine', () => {
  test('names the version and, pressed, lists what the app noted, newest first, following new entries', () => {
    // Months count from 0, so this is 6 January, and the time is local, which gives 09:30:05 in
    // any time zone.
    const log = createErrorLog({ now: () => new Date(2025, 0, 6, 9, 30, 5).getTime() });
    render(<AboutLine log={log} />);
    expect(screen.getByTestId('profile-about')).toHaveTextContent('workouts, version 1.4.2');
    expect(screen.queryByTestId('profile-problems')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-about'));
    expect(screen.getByTestId('profile-problems')).toHaveTextContent('No problems noted since the app started.');

    // The reports come from outside React, so act lets the list render again before it is read.
    act(() => {
      log.report('sound.load', new Error('no audio'));
      log.report('store.read', new Error('quota'));
    });
    // The pattern matches any non-empty text, so the comparison below covers the whole output and
    // its order.
    const lines = screen.getAllByText(/./).map((line) => line.props.children as string);
    expect(lines).toEqual([
      'workouts, version 1.4.2',
      'Noted since the app started',
      '09:30:05 · store.read · Error: quota',
      '09:30:05 · sound.load · Error: no audio',
    ]);

    fireEvent.press(screen.getByTestId('profile-about'));
    expect(screen.queryByTestId('profile-problems')).toBeNull();
  });
});
