import black from '../../assets/fonts/NunitoSans_900Black.latin.woff2';
import book from '../../assets/fonts/NunitoSans_400Regular.latin.woff2';

/**
 * The two text faces in the browser: cut down to the Latin letters the app's languages use,
 * as WOFF2 (scripts/generate-web-fonts.mjs), so a first visit fetches 36 KB instead of 226 KB.
 */
export const fontFiles = { black, book };
