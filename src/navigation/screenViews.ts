import type { AnalyticsLogger } from '../platform/analytics';
import { logError } from '../platform/log';

/**
 * Logs a screen view whenever the focused route's name changes. The route seen when
 * navigation becomes ready is only remembered, and a failed log keeps the old name so
 * the next change tries again.
 */
export function createScreenViewTracker(logger: AnalyticsLogger) {
  let lastRouteName = '';

  return {
    onReady(routeName: string | undefined) {
      lastRouteName = routeName ?? '';
    },
    async onStateChange(routeName: string | undefined) {
      if (routeName === undefined || routeName === lastRouteName) return;
      try {
        await logger.logScreenView({ screen_name: routeName, screen_class: routeName });
        lastRouteName = routeName;
      } catch (error) {
        // Analytics never disturbs the user.
        logError('analytics', error);
      }
    },
    lastRouteName: () => lastRouteName,
  };
}
