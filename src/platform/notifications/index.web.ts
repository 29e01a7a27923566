import type { ReminderService } from './types';

export type { Reminder, ReminderService } from './types';

// A page cannot wake itself at a set time once it is closed, so reminders live in the phone app.
export const reminders: ReminderService = {
  available: false,
  allowed: async () => false,
  askToAllow: async () => false,
  replaceAll: async () => undefined,
};
