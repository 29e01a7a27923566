/*
 * Tests the whole profile screen through what it shows and what it leaves in AsyncStorage. A test
 * seeds the storage keys it needs, renders the screen, waits for loading to end, then finds
 * elements by test ID and presses or flips them. The file platform is replaced by mocks, so a test
 * decides what saving or picking a file answers. Keys that a test does not seed are absent, and
 * several tests rely on the defaults that follow from that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { catalogue } from '@/data';
import { files } from '@/platform/files';
import { makeWodEntry } from '@/progress/completion';
import { formatStoredDate } from '@/rules/storedDate';
import { fingerprint as fingerprintOf } from '@/progress/forms';
import { styleConstants } from '@/style/styleConstants';
import { expectSwitch } from '@/testSupport/switches';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the screen and the tests get the same two mock
// functions. They return undefined until a test gives them an answer.
jest.mock('@/platform/files', () => ({ files: { saveTextFile: jest.fn(), pickTextFile: jest.fn() } }));

const { badges } = styleConstants.colors;
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderProfile() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  // The screen reads storage asynchronously, so checks made before the indicator is gone would
  // find no content. `queryByTestId` is used because it returns null where `getByTestId` would
  // throw.
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
}

function styleOf(testID: string) {
  // A style may be an array, as on the XP bar, where a later entry overrides an earlier one;
  // flattening gives the values that count.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Awaited so that the clearing is done before a test seeds its own keys.
  await AsyncStorage.clear();
});

// These come before the suite whose last test leaves the store's reads failing.
describe('ProfileScreen achievements', () => {
  // Badges draw on several keys at once: the achievement ids, the finished programs and the
  // workout total.
  test('shows the earned badges with their milestones and what is next', async () => {
    await AsyncStorage.multiSet([
      ['stats', JSON.stringify({ minutes: 95, workouts: 30, calories: 710, reps: 480, exercises: 42 })],
      ['achievements', '[1,2,3,7,7]'],
      ['programsCompleted', '[4]'],
      ['challengesCompleted', '[2]'],
    ]);
    await renderProfile();
    // `findByTestId` fails on more than one match, so each of these badges must be there exactly
    // once, although the stored list holds 7 twice.
    for (const badge of ['workouts-5', 'workouts-10', 'workouts-25', 'programs-1', 'challenges-1']) {
      expect(await screen.findByTestId(`profile-badge-${badge}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('profile-badge-programs-1')).toHaveTextContent('1 program finished');
    // 30 workouts are past the goals of 5, 10 and 25, which leaves 50 as the next one, 20 away.
    // One finished challenge leaves one more to reach 2.
    expect(screen.getByTestId('profile-next-workouts')).toHaveTextContent('Next goal: 50 workouts (20 to go)');
    expect(screen.getByTestId('profile-next-challenges')).toHaveTextContent('Next goal: 2 challenges finished (1 to go)');
  });
});

describe('ProfileScreen backups', () => {
  // A small state with two keys. The total says one workout while no `workouts` history is stored,
  // so later changes to the total are easy to follow.
  const stored = { stats: JSON.stringify({ minutes: 10, workouts: 1, calories: 50, reps: 20, exercises: 4 }), xp: '10' };

  async function storeContents() {
    // Takes all keys and not a fixed list, so comparing two snapshots also catches a key that was
    // added or removed.
    const keys = await AsyncStorage.getAllKeys();
    return Object.fromEntries(await AsyncStorage.multiGet(keys));
  }

  // Each row is one answer of the file picker that cannot lead to a restore, with the message it
  // must give.
  test.each([
    ['a file that is not a backup', { kind: 'file', text: '{"hello":1}' }, 'This file is not a backup of your progress. Nothing was changed.'],
    ['a file that is too large', { kind: 'too-large' }, 'This file is too large to be a backup of your progress. Nothing was changed.'],
    ['a file that cannot be read', { kind: 'unreadable' }, 'The file could not be read. Nothing was changed.'],
  ] as const)('%s is refused with a message and nothing changes', async (_case, picked, message) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    jest.mocked(files.pickTextFile).mockResolvedValue(picked);
    await renderProfile();
    // Taken after the screen has loaded, so that only the effect of the restore attempt is
    // compared.
    const before = await storeContents();
    fireEvent.press(screen.getByTestId('profile-restore'));
    expect(await screen.findByTestId('profile-backup-message')).toHaveTextContent(message);
    // Checked after the message has appeared, when the answer to the picked file is known; before
    // that the choice would be absent in any case.
    expect(screen.queryByTestId('profile-restore-choice')).toBeNull();
    expect(await storeContents()).toEqual(before);
  });

  // A null message means that nothing may be said, as when the user cancels. `noted` tells whether
  // the time of the backup must be stored.
  test.each([
    { outcome: 'saved', message: /^Your progress was saved as workouts-backup-\d{4}-\d{2}-\d{2}\.json\.$/, noted: true },
    { outcome: 'handed-over', message: /^Backup ready to save or send$/, noted: true },
    { outcome: 'cancelled', message: null, noted: false },
    { outcome: 'failed', message: /^The backup could not be made\.$/, noted: false },
  ] as const)('a backup $outcome says so, and only one that went out counts as the last', async ({ outcome, message, noted }) => {
    // A failure reaches the screen as a rejected promise, the other outcomes as a resolved value.
    if (outcome === 'failed') jest.mocked(files.saveTextFile).mockRejectedValue(new Error('no space on the card'));
    else jest.mocked(files.saveTextFile).mockResolvedValue(outcome);
    await renderProfile();
    expect(await screen.findByTestId('profile-last-backup')).toHaveTextContent('No backup made yet.');
    fireEvent.press(screen.getByTestId('profile-backup'));
    await waitFor(() => expect(files.saveTextFile).toHaveBeenCalled());
    // A cancelled backup gives no message to wait for, so the end of the busy indicator is the
    // sign that all four outcomes share.
    await waitFor(() => expect(screen.queryByTestId('profile-backup-busy')).toBeNull());
    if (message === null) expect(screen.queryByTestId('profile-backup-message')).toBeNull();
    else expect(screen.getByTestId('profile-backup-message')).toHaveTextContent(message);
    expect((await AsyncStorage.getItem('lastBackup')) !== null).toBe(noted);
    expect(screen.getByTestId('profile-last-backup')).toHaveTextContent(noted ? /^Last backup: / : 'No backup made yet.');
  });

  // The pattern stops at the first digit of the time because the rest depends on the time zone.
  // Noon UTC is still January 10 in zones less than twelve hours ahead. Text that is no date
  // counts as no backup.
  test.each([
    ['a time', '2025-01-10T12:00:00.000Z', /^Last backup: Jan 10, 2025, \d/],
    ['unreadable text', 'last week', /^No backup made yet\.$/],
  ])('a stored backup time of %s', async (_case, text, shown) => {
    await AsyncStorage.setItem('lastBackup', text);
    await renderProfile();
    expect(await screen.findByTestId('profile-last-backup')).toHaveTextContent(shown);
  });

  // The file as the platform writes it and reads it back.
  const writeAs = (written: (text: string) => string) =>
    jest.mocked(files.saveTextFile).mockImplementation(async (_name, text, accept) => (accept(written(text)) ? 'saved' : 'unverified'));

  // `writeAs` changes the text the way `written` says and lets the screen's own `accept` judge the
  // result. Cutting off ten characters breaks the JSON, so all three parts are named; an "x" put
  // into one archive value keeps the JSON readable, so just the workouts are named.
  test.each([
    ['a history missing an archive entry is saved, saying how many runs could not be read', (text: string) => text, 'Your progress was saved as', '1,000 earlier workouts could not be read, so they are not in the backup.'],
    ['a file that reads back cut off is not kept', (text: string) => text.slice(0, -10), 'The backup file did not read back as it was written (your workouts, your totals and completions, your settings), so it was not kept.', ''],
    [
      'a file whose history reads back changed names what did not come back',
      (text: string) => text.replace('"workouts.archive.2": "', '"workouts.archive.2": "x'),
      'The backup file did not read back as it was written (your workouts), so it was not kept.',
      '',
    ],
  ])('%s', async (_case, written, start, end) => {
    // An archive that is itself valid and empty. It is stored under number 2 with no number 1
    // beside it, and that gap is what the message about 1,000 unread workouts reports.
    const archived = JSON.stringify({ format: 'history-archive', version: 1, templates: [], runs: [] });
    await AsyncStorage.multiSet([...Object.entries(stored), ['workouts.archive.2', archived]]);
    writeAs(written);
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-backup'));
    const message = await screen.findByTestId('profile-backup-message');
    // With `exact: false` a part of the text is enough, so the dated file name between start and
    // end need not be known.
    expect(message).toHaveTextContent(start, { exact: false });
    expect(message).toHaveTextContent(end, { exact: false });
    // Only a backup that went out counts as the last.
    expect((await AsyncStorage.getItem('lastBackup')) !== null).toBe(end !== '');
  });

  // Follows the workout total through the round trip: 1 at the start, 2 after the merge, 1 again
  // after the undo.
  test('a backup is handed over as a file, restored with Merge, shown at once, and undone', async () => {
    await AsyncStorage.multiSet(Object.entries(stored));
    writeAs((text) => text);
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-backup'));
    await waitFor(() => expect(files.saveTextFile).toHaveBeenCalled());
    // The file restored below is built from the text the screen itself produced, so it has the
    // format that a real backup writes.
    const [fileName, text] = jest.mocked(files.saveTextFile).mock.calls[0]!;
    expect(fileName).toMatch(/^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);

    // The other device had one more run.
    const other = JSON.parse(text) as { entries: Record<string, string> };
    // Values under `entries` are storage texts, so the list is turned into a string here and again
    // with the whole file when it is picked.
    other.entries.workouts = JSON.stringify([
      { id: 1, day: 1, equipment: [], image: 0, name: 'Strong Abs', program_id: 0, randomize: 1, rest_time: 35, isWod: true, exercises: 5, workoutImage: '', workout_id: 1, date: 'Tue Jan 07 2025' },
    ]);
    jest.mocked(files.pickTextFile).mockResolvedValue({ kind: 'file', text: JSON.stringify(other) });
    // Taken after the backup and before the restore, so the comparison at the end covers what the
    // restore and its undo did.
    const before = await storeContents();
    fireEvent.press(screen.getByTestId('profile-restore'));
    expect(await screen.findByTestId('profile-restore-summary')).toHaveTextContent(
      'This backup has 1 workout, 0 finished programs and 0 finished challenges (level: Bronze).',
    );
    fireEvent.press(screen.getByTestId('profile-restore-merge'));
    expect(await screen.findByText('Your progress was restored.')).toBeOnTheScreen();
    // The stored total of 1 and the one run from the file add up to 2. The number is awaited
    // separately because the message can appear before the totals are drawn again.
    await waitFor(() => expect(screen.getByTestId('profile-workouts')).toHaveTextContent('2'));

    fireEvent.press(screen.getByTestId('profile-restore-undo'));
    expect(await screen.findByText('The restore was undone.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('profile-workouts')).toHaveTextContent('1'));
    // What was absent is absent again, and the undo copy is gone with the offer.
    expect(await storeContents()).toEqual(before);
  });
});

describe('ProfileScreen after a reload', () => {
  test('a restore made just before is still offered to undo, and Undo puts back what was there', async () => {
    // The undo offer carries an end time; twenty seconds ahead keeps it open while the test runs.
    const until = Date.now() + 20_000;
    await AsyncStorage.multiSet([
      ['xp', '50'],
      ['restoreBackup', JSON.stringify({ version: 2, steps: [{ op: 'put', key: 'xp', text: null, expect: fingerprintOf('50') }], until })],
    ]);
    // No restore is done in this test, so the undo button can come only from the stored
    // `restoreBackup` entry.
    await renderProfile();
    fireEvent.press(await screen.findByTestId('profile-restore-undo'));
    expect(await screen.findByText('The restore was undone.')).toBeOnTheScreen();
    // The step holds a null text for `xp`, which means that the key was absent before the restore.
    // Undo must therefore remove it, while `expect` matches the fingerprint of the present value,
    // "50".
    expect(await AsyncStorage.getItem('xp')).toBeNull();
  });
});

describe('ProfileScreen voice coach switch', () => {
  // The first row has no stored value and must behave like a stored "1": voice guidance is on by
  // default.
  test.each([
    { stored: null, shown: true, flipTo: false, written: '0' },
    { stored: '0', shown: false, flipTo: true, written: '1' },
    { stored: '1', shown: true, flipTo: false, written: '0' },
  ])('stored $stored shows $shown; a flip writes "$written" and leaves the sound switch alone', async ({ stored, shown, flipTo, written }) => {
    if (stored !== null) await AsyncStorage.setItem('voiceSetting', stored);
    // Seeded as on, so in the rows that write "0" a write to the wrong key would be noticed.
    await AsyncStorage.setItem('soundSetting', '1');
    await renderProfile();
    expect(screen.getByText('Voice guidance')).toBeOnTheScreen();
    expectSwitch('profile-voice', shown);
    fireEvent(screen.getByTestId('profile-voice'), 'valueChange', flipTo);
    // Checked without waiting, since the switch must move before the write is done; the stored
    // value is awaited after it.
    expectSwitch('profile-voice', flipTo);
    await waitFor(async () => expect(await AsyncStorage.getItem('voiceSetting')).toBe(written));
    expect(await AsyncStorage.getItem('soundSetting')).toBe('1');
    expectSwitch('profile-sound', true);
  });

  // The other direction of the same independence: `voiceSetting` is not stored here, so it must
  // keep its default of on.
  test('the sound switch off leaves the voice coach on', async () => {
    await AsyncStorage.setItem('soundSetting', '0');
    await renderProfile();
    expectSwitch('profile-sound', false);
    expectSwitch('profile-voice', true);
  });
});

describe('ProfileScreen', () => {
  // Covers the defaults for each missing key at once, with 100 XP as the span of the first level.
  test('with nothing stored: Bronze, 0 / 100 XP, an empty bar, zero totals and sound on', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-level-name')).toHaveTextContent('Bronze');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('0 / 100 XP');
    expect(styleOf('profile-xp-fill').width).toBe('0%');
    for (const field of ['workouts', 'exercises', 'minutes', 'calories']) {
      expect(screen.getByTestId(`profile-${field}`)).toHaveTextContent('0');
    }
    expectSwitch('profile-sound', true);
  });

  // Bronze spans 100 XP and Silver 150, so Gold starts at 250: 340 XP is 90 into its 250, or 36%.
  // Reaching 100 exactly is already Silver with 0. From 1000 on, each 25 XP adds a step: 1024 is
  // still level 1, 1025 is level 2, and 1690 gives 690 / 25 = 27 whole steps, so level 28.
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
    // Below the top the track is the level's own colour with "60" added as its opacity; at the top
    // it is the plain colour.
    expect(styleOf('profile-xp-bar').backgroundColor).toBe(trackColor);
    if (fill === null) {
      // The top level has no next level: a solid, full bar.
      expect(screen.queryByTestId('profile-xp-fill')).toBeNull();
    } else {
      // The filled part has the colour of the level being worked towards, not of the present one.
      expect(styleOf('profile-xp-fill')).toMatchObject({ width: fill, backgroundColor: fillColor });
    }
  });

  test('counts the weeks in a row, challenge days and workouts alike', async () => {
    // Goes back in steps of 86,400,000 milliseconds, one day, and writes the date in the stored
    // format.
    const day = (daysAgo: number) => formatStoredDate(new Date(Date.now() - daysAgo * 86_400_000));
    // The workout lies seven days back and the challenge day is today, so neither list alone
    // covers both weeks; the count of 2 needs them together.
    await AsyncStorage.setItem('workouts', JSON.stringify([makeWodEntry(catalogue.wods[0]!, day(7))]));
    await AsyncStorage.setItem('challengeWorkouts', JSON.stringify([{ day: 1, days: 30, id: 1, name: 'Plank', rest_time: 30, subtitle: '', date: day(0) }]));
    await renderProfile();
    expect(screen.getByTestId('profile-weeks-in-a-row')).toHaveTextContent('2 weeks in a row');
  });

  // No run history is stored, so these numbers must come from `stats` and not from counting runs.
  test('shows the stored totals', async () => {
    await AsyncStorage.setItem('stats', JSON.stringify({ minutes: 95, workouts: 7, calories: 710, reps: 480, exercises: 42 }));
    await renderProfile();
    expect(screen.getByTestId('profile-workouts')).toHaveTextContent('7');
    expect(screen.getByTestId('profile-exercises')).toHaveTextContent('42');
    expect(screen.getByTestId('profile-minutes')).toHaveTextContent('95');
    expect(screen.getByTestId('profile-calories')).toHaveTextContent('710');
  });

  // Both start positions are tried, because a flip must write the new position and not a fixed
  // value.
  test.each([
    { stored: '0', position: 'off', shown: false, flipTo: true, written: '1' },
    { stored: '1', position: 'on', shown: true, flipTo: false, written: '0' },
  ])('a stored sound setting of "$stored" shows the switch $position and a flip writes "$written" at once', async ({ stored, shown, flipTo, written }) => {
    await AsyncStorage.setItem('soundSetting', stored);
    await renderProfile();
    expectSwitch('profile-sound', shown);
    fireEvent(screen.getByTestId('profile-sound'), 'valueChange', flipTo);
    expectSwitch('profile-sound', flipTo);
    await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe(written));
  });

  test('a failed write keeps the switch where the user put it', async () => {
    await renderProfile();
    // Set up after the screen has loaded, so that the write caused by the flip is what fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent(screen.getByTestId('profile-sound'), 'valueChange', false);
    // Waits until the write has been tried; before that the switch could not yet show how it takes
    // a failure.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('soundSetting', '0'));
    expectSwitch('profile-sound', false);
  });

  test('a store that cannot be read leaves the busy indicator', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unavailable'));
    // Rendered directly because `renderProfile` waits for the loading indicator to go, and here it
    // has to stay.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProfileScreen />
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('xp'));
    // Leaves 50 milliseconds for any state change after the failed read, inside `act` so that it
    // would be drawn before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-sound')).toBeNull();
  });
});
