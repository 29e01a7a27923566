import type { ReminderService } from '../platform/notifications/types';

// The notifications library loads only in a phone build; tests use this stand-in of the adapter.
export const reminders: ReminderService & { [K in 'allowed' | 'askToAllow' | 'replaceAll']: jest.Mock } = {
  available: true,
  allowed: jest.fn(async () => true),
  askToAllow: jest.fn(async () => true),
  replaceAll: jest.fn(async () => undefined),
};
