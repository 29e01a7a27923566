// Browsers and Node have Intl.PluralRules; the phones' engine gets it in pluralRules.native.ts.
export {};
