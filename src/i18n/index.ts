// Importing this module sets up the translation lookup.
export { i18n, translationTables, FALLBACK_CODE } from './setup';
export {
  Language,
  type LanguageName,
  fromLongToShort,
  fromShortToLong,
  getDeviceCountry,
  getSelectedLanguage,
} from './language';
export { getFormattedDate, getSelectedLocale } from './dates';
export { applyLanguage, chooseLanguage, useLanguageChoice } from './languageChoice';
export {
  type AccessibilityLabelName,
  accessibilityLabels,
  getAccessibilityLabel,
  useAccessibilityLabel,
} from './accessibilityLabels';
