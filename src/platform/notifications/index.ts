/*
 * Schedules training reminders as local notifications on the phone. Both asking for permission and
 * scheduling first make sure the Android channel exists. Each replacement starts from an empty
 * schedule, so callers pass the full list every time.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { Reminder, ReminderService } from './types';

export type { Reminder, ReminderService } from './types';

// Reminders have a channel of their own on Android, which the person can tune or mute there.
const CHANNEL_ID = 'training-reminders';

// Applies to reminders that arrive while the app is in the foreground: shown, but without sound or
// badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

async function ensureChannel(name: string): Promise<void> {
  // Android 13 shows the permission question only once a channel exists.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, { name, importance: Notifications.AndroidImportance.DEFAULT });
  }
}

export const reminders: ReminderService = {
  available: true,
  async allowed() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async askToAllow(channelName) {
    await ensureChannel(channelName);
    const held = await Notifications.getPermissionsAsync();
    if (held.granted) return true;
    // The system would no longer show the question, so the answer is no without asking.
    if (!held.canAskAgain) return false;
    const { granted } = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } });
    return granted;
  },
  async replaceAll(list: readonly Reminder[], channelName) {
    // Clears whatever the app has scheduled, not just earlier reminders. An empty list therefore
    // switches them all off.
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (list.length === 0) return;
    await ensureChannel(channelName);
    for (const reminder of list) {
      await Notifications.scheduleNotificationAsync({
        content: { title: reminder.title, body: reminder.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
      });
    }
  },
};
