import { Platform } from 'react-native';
import { useFonts } from 'expo-font';

import { styleConstants } from '../style/styleConstants';
import { fontFiles } from './fontFiles';

// Open-licensed faces registered under the family names the styles use.
const fontMap = {
  [styleConstants.fontFamilyBlack]: fontFiles.black,
  [styleConstants.fontFamilyBook]: fontFiles.book,
};

/**
 * True once the app may draw. Phones keep the splash screen up until both families are ready
 * (a failed load still lets the app start with system fonts). The browser draws the screen and
 * its pictures straight away and shows the text as soon as its face has arrived.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return Platform.OS === 'web' || loaded || error !== null;
}
