import type { AnalyticsLogger, ScreenView } from './types';

export type { AnalyticsLogger, ScreenView } from './types';

const MAX_KEPT = 50;

/**
 * Default sink: screen views stay on the device, in memory, so nothing about the
 * user leaves the phone. A real back end can be swapped in behind the same interface.
 */
export function createLocalAnalytics(): AnalyticsLogger & { recent(): readonly ScreenView[] } {
  const kept: ScreenView[] = [];
  return {
    async logScreenView(view) {
      kept.push({ screen_name: view.screen_name, screen_class: view.screen_class });
      if (kept.length > MAX_KEPT) kept.shift();
    },
    recent: () => kept,
  };
}

export const analytics = createLocalAnalytics();
