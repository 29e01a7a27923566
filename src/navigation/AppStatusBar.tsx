import { StatusBar } from 'react-native';

import { styleConstants } from '../style/styleConstants';

// Light text and icons on both phones: every screen's top band and the splash are the dark
// `primary`, over which dark content would be hard to read (2.4:1 against 8.75:1 for light).
export const STATUS_BAR_STYLE = 'light-content';

/** The status bar over the app's dark top bands. */
export function AppStatusBar() {
  return <StatusBar barStyle={STATUS_BAR_STYLE} translucent={false} backgroundColor={styleConstants.colors.primary} />;
}
