/*
 * Checks the profile tab from stored strings to what is on screen, and for the sound switch back
 * to the store again. Values are written before rendering, since the screen reads them once when
 * it mounts. Most tests go through a helper that returns when the busy indicator has gone; the one
 * whose reads fail renders by itself, because there the indicator never goes. Bar colours and
 * widths are read from the flattened styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import { styleConstants } from '../../style/styleConstants';
import { ProfileScreen } from './ProfileScreen';

const { badges } = styleConstants.colors;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Resolves once XP, totals and the sound setting have all been read, so a test can assert directly
 * afterwards. It would time out with a store that rejects reads.
 */
async function renderProfile() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
}

/**
 * The components pass arrays of styles; flattening merges them, with later entries winning, into
 * the one object that applies.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(async () => {
  // Restoring comes before clearing, so that no test inherits a rejecting storage method or a
  // stored value.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('ProfileScreen', () => {
  test('with nothing stored: Bronze, 0 / 100 XP, an empty bar, zero totals and sound on', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-level-name')).toHaveTextContent('Bronze');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('0 / 100 XP');
    expect(styleOf('profile-xp-fill').width).toBe('0%');
    // No totals are stored, and each tile falls back to 0.
    for (const field of ['workouts', 'exercises', 'minutes', 'calories']) {
      expect(screen.getByTestId(`profile-${field}`)).toHaveTextContent('0');
    }
    expect(screen.getByTestId('profile-sound').props.value).toBe(true);
  });

  // The rows sit on the edges of levels. 99 is the last Bronze value and 100 starts Silver with an
  // empty bar, while 340 is 90 into Gold, which begins at 250. From 1000 the text counts steps of
  // 25: 1024 is still step 1, 1025 is step 2, and 1690 gives 690 / 25 = 27.6, so step 28. A null
  // fill stands for the bar without an inner part.
  test.each([
    { xp: '340', name: 'Gold', text: '90 / 250 XP', fill: '36%', fillColor: badges.master, trackColor: `${badges.gold}60` },
    { xp: '99', name: 'Bronze', text: '99 / 100 XP', fill: '99%', fillColor: badges.silver, trackColor: `${badges.bronze}60` },
    { xp: '100', name: 'Silver', text: '0 / 150 XP', fill: '0%', fillColor: badges.gold, trackColor: `${badges.silver}60` },
    { xp: '1000', name: 'Champion', text: 'Level 1', fill: null, fillColor: null, trackColor: badges.champion },
    { xp: '1024', name: 'Champion', text: 'Level 1', fill: null, fillColor: null, trackColor: badges.champion },
    { xp: '1025', name: 'Champion', text: 'Level 2', fill: null, fillColor: null, trackColor: badges.champion },
    { xp: '1690', name: 'Champion', text: 'Level 28', fill: null, fillColor: null, trackColor: badges.champion },
  ])('XP $xp shows $name and "$text"', async ({ xp, name, text, fill, fillColor, trackColor }) => {
    await AsyncStorage.setItem('xp', xp);
    await renderProfile();
    expect(screen.getByTestId('profile-level-name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile-xp')).toHaveTextContent(text);
    // Below the top level the track is the level's own colour with an alpha suffix; at the top it
    // is the plain colour.
    expect(styleOf('profile-xp-bar').backgroundColor).toBe(trackColor);
    if (fill === null) {
      // The top level has no next level: a solid, full bar.
      expect(screen.queryByTestId('profile-xp-fill')).toBeNull();
    } else {
      // The fill has the colour of the level being worked towards, not of the one reached.
      expect(styleOf('profile-xp-fill')).toMatchObject({ width: fill, backgroundColor: fillColor });
    }
  });

  test('shows the stored totals', async () => {
    // The reps are part of the stored totals but have no tile on this screen.
    await AsyncStorage.setItem('stats', JSON.stringify({ minutes: 95, workouts: 7, calories: 710, reps: 480, exercises: 42 }));
    await renderProfile();
    expect(screen.getByTestId('profile-workouts')).toHaveTextContent('7');
    expect(screen.getByTestId('profile-exercises')).toHaveTextContent('42');
    expect(screen.getByTestId('profile-minutes')).toHaveTextContent('95');
    expect(screen.getByTestId('profile-calories')).toHaveTextContent('710');
  });

  // The setting is stored as '1' for on and '0' for off, and each row flips to the opposite of
  // what was stored.
  test.each([
    { stored: '0', position: 'off', shown: false, flipTo: true, written: '1' },
    { stored: '1', position: 'on', shown: true, flipTo: false, written: '0' },
  ])('a stored sound setting of "$stored" shows the switch $position and a flip writes "$written" at once', async ({ stored, shown, flipTo, written }) => {
    await AsyncStorage.setItem('soundSetting', stored);
    await renderProfile();
    expect(screen.getByTestId('profile-sound').props.value).toBe(shown);
    fireEvent(screen.getByTestId('profile-sound'), 'valueChange', flipTo);
    // The switch follows the state at once, whereas the write is queued behind a promise and has
    // to be awaited.
    expect(screen.getByTestId('profile-sound').props.value).toBe(flipTo);
    await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe(written));
  });

  test('a failed write keeps the switch where the user put it', async () => {
    await renderProfile();
    // The spy is set after loading; from here on writes are refused while the screen is already in
    // use.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent(screen.getByTestId('profile-sound'), 'valueChange', false);
    // Waiting for the refused write first makes the next check cover the switch after the attempt,
    // not just after the flip.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('soundSetting', '0'));
    expect(screen.getByTestId('profile-sound').props.value).toBe(false);
  });

  test('a store that cannot be read leaves the busy indicator', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unavailable'));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProfileScreen />
      </SafeAreaProvider>,
    );
    // XP is the first read, so its failure ends the load before anything else is asked for.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('xp'));
    // Leaves time for a late state change, so that an indicator still present is there to stay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-sound')).toBeNull();
  });
});
