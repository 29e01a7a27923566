/** The only fields a screen view ever carries. */
export type ScreenView = { screen_name: string; screen_class: string };

export type AnalyticsLogger = {
  logScreenView(view: ScreenView): Promise<void>;
};
