/*
 * Drives the tracker through a ready route and a list of name changes, then compares what reached
 * a fake logger. Failures are scripted by screen name.
 */
import type { AnalyticsLogger, ScreenView } from '../platform/analytics';
import { createScreenViewTracker } from './screenViews';

function fakeLogger(failFor: string[] = []) {
  const logged: ScreenView[] = [];
  // A copy, because each failure is used up once thrown: `['Program']` fails the first `Program`
  // and lets the second through.
  const failures = [...failFor];
  const logger: AnalyticsLogger = {
    async logScreenView(view) {
      if (failures[0] === view.screen_name) {
        failures.shift();
        throw new Error('offline');
      }
      logged.push(view);
    },
  };
  return { logger, logged };
}

describe('createScreenViewTracker', () => {
  test.each([
    { title: 'the route seen when ready is not logged', ready: 'Home', changes: [], fails: [], logged: [] },
    { title: 'a change to the same name logs nothing', ready: 'Home', changes: ['Home', 'Home'], fails: [], logged: [] },
    {
      title: 'a tab switch is logged by the tab name',
      ready: 'Home',
      changes: ['Programs', 'Activity', 'Profile', 'Home'],
      fails: [],
      logged: ['Programs', 'Activity', 'Profile', 'Home'],
    },
    {
      title: 'a failed log is retried on the next change',
      ready: 'Home',
      changes: ['Program', 'Program'],
      fails: ['Program'],
      logged: ['Program'],
    },
    {
      title: 'a failed log keeps the old name to compare against',
      ready: 'Home',
      changes: ['Program', 'Home'],
      fails: ['Program'],
      logged: [],
    },
  ])('$title', async ({ ready, changes, fails, logged }) => {
    const { logger, logged: seen } = fakeLogger(fails);
    const tracker = createScreenViewTracker(logger);
    tracker.onReady(ready);
    // Awaited one by one, since the remembered name is updated only after a log succeeds. With
    // `Program` failing, `Home` is still remembered, so the following `Home` counts as no change.
    for (const name of changes) await tracker.onStateChange(name);
    expect(seen).toEqual(logged.map((name) => ({ screen_name: name, screen_class: name })));
  });
});
