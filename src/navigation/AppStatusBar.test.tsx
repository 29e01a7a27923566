import { act, render } from '@testing-library/react-native';
import { NativeModules, Platform, processColor } from 'react-native';

import { styleConstants } from '../style/styleConstants';
import { AppStatusBar } from './AppStatusBar';

// What each platform's native status bar is told, as the app starts.
test(`the status bar shows light content over the dark bands (${Platform.OS})`, async () => {
  const manager = NativeModules.StatusBarManager as { setStyle: jest.Mock; setColor: jest.Mock };
  manager.setStyle.mockClear();
  render(<AppStatusBar />);
  // The native side is told at the end of the frame.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(manager.setStyle).toHaveBeenCalledTimes(1);
  expect(manager.setStyle.mock.calls[0]?.[0]).toBe('light-content');
  if (Platform.OS === 'android') {
    expect(manager.setColor).toHaveBeenLastCalledWith(processColor(styleConstants.colors.primary), false);
  }
});
