import * as SplashScreen from 'expo-splash-screen';

import { logError } from '../log';
import { createLaunchGate } from './gate';

export type { LaunchCondition } from './gate';

void SplashScreen.preventAutoHideAsync().catch((error: unknown) => logError('splash.keep', error));

let hidden = false;
function hide() {
  if (hidden) return;
  hidden = true;
  void SplashScreen.hideAsync().catch((error: unknown) => logError('splash.hide', error));
}

// Native pictures draw as they arrive; the splash goes as soon as the screen is laid out.
export const launch = createLaunchGate({ whenDrawn: hide, now: hide });
