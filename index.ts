import { AppRegistry, StatusBar } from 'react-native';
import { registerRootComponent } from 'expo';

import './src/i18n';
import { App } from './src/app/App';
import appJson from './app.json';

StatusBar.setBarStyle('dark-content', true);

registerRootComponent(App);
// Also under the manifest's own name, for hosts that start the app by that name.
if (appJson.name !== 'main') AppRegistry.registerComponent(appJson.name, () => App);
