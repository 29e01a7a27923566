import { useFonts } from 'expo-font';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

import { styleConstants } from '../style/styleConstants';

// Open-licensed faces registered under the family names the styles use.
const fontMap = {
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
};

/** True once both families are ready; a failed load still lets the app start with system fonts. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
