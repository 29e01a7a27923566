import type { i18n as I18n } from 'i18next';

import { getLanguageTag } from '../../i18n/documentLanguage';

/** Keeps `<html lang>` on the language the texts are shown in, for screen readers and translators. */
export function followDocumentLanguage(i18n: I18n): void {
  const apply = (code: string | undefined) => {
    document.documentElement.lang = getLanguageTag(code);
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
}
