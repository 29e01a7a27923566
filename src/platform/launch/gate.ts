// The first screen is shown once the app can draw it as it will stay: the stored language is
// read and applied, and the screen has what it shows. Until then the launch screen (on the web
// the page's drawing of the dashboard) stays up.

export type LaunchCondition = 'language' | 'screen';

const CONDITIONS: readonly LaunchCondition[] = ['language', 'screen'];

export type LaunchGate = {
  /** One condition is met; with the last one the app is shown, once its pictures are drawn. */
  ready(condition: LaunchCondition): void;
  /** Shows the app now: an error to show, a press or a new screen the user must see. */
  now(): void;
};

export type LaunchShow = {
  /** Shows the app once what it draws on screen is drawn (on the web, its pictures). */
  whenDrawn(): void;
  now(): void;
};

export function createLaunchGate(show: LaunchShow): LaunchGate {
  const met = new Set<LaunchCondition>();
  let done = false;
  return {
    ready(condition) {
      if (done) return;
      met.add(condition);
      if (CONDITIONS.every((each) => met.has(each))) {
        done = true;
        show.whenDrawn();
      }
    },
    now() {
      done = true;
      show.now();
    },
  };
}
