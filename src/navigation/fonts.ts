import { Platform } from 'react-native';
import { useFonts } from 'expo-font';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

import { styleConstants } from '../style/styleConstants';

// Open-licensed faces registered under the family names the styles use.
const fontMap = {
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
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
