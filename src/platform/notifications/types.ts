/** One local reminder at a moment on the phone's clock. */
export type Reminder = { at: Date; title: string; body: string };

export type ReminderService = {
  /** False where reminders cannot be scheduled (a web page). */
  available: boolean;
  /** Whether the person has allowed notifications, asking nothing. */
  allowed(): Promise<boolean>;
  /** Asks to allow notifications, only when the person turns reminders on; true when allowed. */
  askToAllow(channelName: string): Promise<boolean>;
  /** The scheduled reminders become exactly these. */
  replaceAll(reminders: readonly Reminder[], channelName: string): Promise<void>;
};
