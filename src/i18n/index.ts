// Importing this module sets up the translation lookup. Dates by language live in './dates',
// imported only where a date is shown, so date-fns stays out of the first screen's bundle.
export { i18n, FALLBACK_CODE, LOOKUP_CODES, isLanguageLoaded, loadLanguage } from './setup';
export {
  Language,
  type LanguageName,
  fromLongToShort,
  fromShortToLong,
  getDeviceCountry,
  getSelectedLanguage,
  fromLanguageTag,
  getLanguageToOffer,
} from './language';
export { applyLanguage, chooseLanguage, useLanguageChoice, useLanguageOffer, useLanguageState, whenLanguageReady } from './languageChoice';
export { type AccessibilityLabelName, useAccessibilityLabel } from './accessibilityLabels';
export { followContentLanguage, getContent, getEntryName, getRunTitle, loadContent, useContent } from './content';
export { counted, formatFixed, formatNumber, formatPercent, getNumberLocale } from './numbers';
