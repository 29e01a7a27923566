import { AppRegistry, Platform, StatusBar } from 'react-native';
import { registerRootComponent } from 'expo';

import { followContentLanguage, i18n, whenLanguageReady } from './src/i18n';
import { App } from './src/navigation/App';
import { STATUS_BAR_STYLE } from './src/navigation/AppStatusBar';
import { followDocumentLanguage } from './src/platform/documentLanguage';
import { logError } from './src/platform/log';
import { progressStore } from './src/progress';
import appJson from './app.json';

StatusBar.setBarStyle(STATUS_BAR_STYLE, true);
followDocumentLanguage(i18n);
followContentLanguage();

// An operation cut short (a reload, a kill, a full store) is finished before any screen reads
// the records, and undo copies whose offer ended with the app go.
void progressStore.ready();

function register() {
  registerRootComponent(App);
  // Also under the manifest's own name, for hosts that start the app by that name.
  if (appJson.expo.name !== 'main') AppRegistry.registerComponent(appJson.expo.name, () => App);
}

// The app's first render waits (briefly) for the training content of the language it will
// show, so what is drawn under the page's drawing of the first screen is in that language from
// the start. The phones register at once, as they must, and have every table on board.
const CONTENT_WAIT_MS = 1500;
if (Platform.OS === 'web') void whenLanguageReady(CONTENT_WAIT_MS).then(register);
else register();

// Release web builds keep themselves in the browser's cache for the next visit.
// Development builds never do: a cached bundle would hide the code being edited.
if (Platform.OS === 'web' && !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  const register = () => {
    // Without it the app still runs; it only does not open offline.
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => logError('service-worker', error));
  };
  // The page may start this code after its load event (it waits for its first paint).
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
