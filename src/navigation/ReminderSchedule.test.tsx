/*
 * Renders the reminder scheduler over cleared storage with a fake notification service, then
 * inspects the lists handed to replaceAll. Stored data has to be in place before rendering,
 * because the component derives its first list from it. Reading the state and asking for
 * permission are both asynchronous, so the tests wait for a service call before looking at a list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { catalogue } from '@/data';
import type { ReminderService } from '@/platform/notifications';
import { progressStore } from '@/progress';
import { writeTrainingPlan } from '@/progress/queries';
import { formatStoredDate } from '@/rules/storedDate';
import { GlobalContext } from './GlobalContext';
import { ReminderSchedule } from './ReminderSchedule';

/**
 * Catalogue order matters: rows[0] is expected as the next workout with nothing done, rows[1] once
 * the first is completed.
 */
const rows = catalogue.program_workouts.filter((row) => row.program_id === 4);
/**
 * The program id must match the filter above. With all seven days planned, no weekday creates a
 * gap, so the count does not depend on when the test runs.
 */
const everyDay = { programId: 4, days: [1, 2, 3, 4, 5, 6, 7] as const, time: '23:59', reminders: true };

function service(allowed = true) {
  return {
    available: true,
    allowed: jest.fn(async () => allowed),
    askToAllow: jest.fn(async () => allowed),
    replaceAll: jest.fn(async (_list: readonly { at: Date; title: string }[], _channel: string) => undefined),
  } satisfies ReminderService;
}

function renderSchedule(fake: ReminderService) {
  render(
    <GlobalContext.Provider value={{ data: catalogue, language: 'english' }}>
      <ReminderSchedule service={fake} />
    </GlobalContext.Provider>,
  );
}

/**
 * Each call carries the whole list, so only the last one counts. It is also [] before any call, so
 * wait for a call first or an empty result proves nothing.
 */
const lastList = (fake: ReturnType<typeof service>) => fake.replaceAll.mock.calls.at(-1)?.[0] ?? [];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ReminderSchedule', () => {
  test('schedules the next workout at the chosen time of every day planned, two weeks ahead; turning off cancels them', async () => {
    await AsyncStorage.setItem('trainingPlan', JSON.stringify(everyDay));
    const fake = service();
    renderSchedule(fake);
    await waitFor(() => expect(fake.replaceAll).toHaveBeenCalled());
    const list = lastList(fake);
    // Today's 23:59 is still ahead unless the test runs in its last minute.
    expect(list.length).toBeGreaterThanOrEqual(13);
    expect(list.every((reminder) => reminder.at.getHours() === 23 && reminder.at.getMinutes() === 59)).toBe(true);
    expect(list[0]!.title).toBe(`Time for ${rows[0]!.name}`);

    // Written through the progress store while the component stays mounted, so this covers
    // rescheduling without a new render call. The spread turns the read-only days into a plain
    // array.
    await act(() => writeTrainingPlan(progressStore, { ...everyDay, days: [...everyDay.days], reminders: false }));
    await waitFor(() => expect(lastList(fake)).toEqual([]));
  });

  test('a run recorded today leaves today out and names the workout after it', async () => {
    const today = formatStoredDate(new Date());
    await AsyncStorage.multiSet([
      ['trainingPlan', JSON.stringify(everyDay)],
      ['workouts', JSON.stringify([{ ...rows[0]!, date: today }])],
      ['completed', JSON.stringify([rows[0]!.id])],
    ]);
    const fake = service();
    renderSchedule(fake);
    await waitFor(() => expect(fake.replaceAll).toHaveBeenCalled());
    const list = lastList(fake);
    // This would also hold for an empty list; the title check below rules that out.
    expect(list.some((reminder) => formatStoredDate(reminder.at) === today)).toBe(false);
    expect(list[0]!.title).toBe(`Time for ${rows[1]!.name}`);
  });

  test('without leave to notify nothing is scheduled, and nothing is asked', async () => {
    await AsyncStorage.setItem('trainingPlan', JSON.stringify(everyDay));
    const fake = service(false);
    renderSchedule(fake);
    await waitFor(() => expect(fake.replaceAll).toHaveBeenCalledWith([], expect.any(String)));
    expect(fake.askToAllow).not.toHaveBeenCalled();
  });
});
