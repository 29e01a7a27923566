import { useEffect, useState } from 'react';

import { fromLongToShort, getSelectedLanguage } from './language';
import { i18n } from './setup';

/** Switches the lookup to a language name; an empty or unknown name reads English. */
export function applyLanguage(name: string): void {
  void i18n.changeLanguage(fromLongToShort(name));
}

/**
 * Reads the language to use and switches the lookup to it. When the store cannot be read the
 * lookup keeps the device's language and the result is empty.
 */
export async function chooseLanguage(): Promise<string> {
  try {
    const name = await getSelectedLanguage();
    applyLanguage(name);
    return name;
  } catch {
    return '';
  }
}

/**
 * The start-up choice of language for the root navigator: empty until the stored preference
 * has been read, then the chosen name. Later non-empty names switch the lookup again.
 */
export function useLanguageChoice(): string {
  const [language, setLanguage] = useState('');

  useEffect(() => {
    let mounted = true;
    void chooseLanguage().then((name) => {
      if (mounted) setLanguage(name);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (language) applyLanguage(language);
  }, [language]);

  return language;
}
