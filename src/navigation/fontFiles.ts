import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

/** The two text faces: on the phones the whole files, which ship inside the app. */
export const fontFiles = {
  black: NunitoSans_900Black as number,
  book: NunitoSans_400Regular as number,
};
