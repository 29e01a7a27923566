// Hermes has no Intl.PluralRules, and without it i18next would pick English plural forms in
// every language (no French singular for 0, no Spanish "many"). The polyfill steps aside where
// the engine has its own.
import 'intl-pluralrules';
