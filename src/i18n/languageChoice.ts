import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../platform/log';
import { fromLongToShort, fromShortToLong, getDeviceCountry, getLanguageToOffer, getSelectedLanguage, type LanguageName } from './language';
import { loadContent } from './content';
import { progressStore } from '../progress';
import { writeLanguage as storeLanguage } from '../progress/queries';
import { i18n, isLanguageLoaded, loadLanguage } from './setup';

const writeLanguage = (name: string) => storeLanguage(progressStore, name);

let wanted = '';

/**
 * Switches the lookup to a language name (an empty or unknown name reads English): at once when
 * its texts are here, otherwise once they have come. Of quick changes the last one wins.
 */
export function applyLanguage(name: string): Promise<void> {
  const code = fromLongToShort(name);
  wanted = code;
  const switchTo = async () => {
    if (wanted === code) await i18n.changeLanguage(code);
  };
  if (isLanguageLoaded(code)) return switchTo();
  return loadLanguage(code).then(switchTo, (error: unknown) => {
    // Offline, say: the choice still holds, its texts read English until they can come.
    logError('language.load', error);
    return switchTo();
  });
}

/**
 * Reads the language to use and switches the lookup to it. When the store cannot be read the
 * lookup keeps the device's language and the result is empty.
 */
export async function chooseLanguage(): Promise<string> {
  try {
    const name = await getSelectedLanguage();
    await applyLanguage(name);
    return name;
  } catch (error) {
    logError('language.read', error);
    return '';
  }
}

/**
 * The start-up choice of language for the root navigator: empty until the stored preference
 * has been read, then the chosen name. Later non-empty names switch the lookup again.
 */
export function useLanguageChoice(): string {
  return useLanguageState().language;
}

/**
 * The start-up choice of language with the user's own choice on top: `pickLanguage` switches
 * the texts at once and stores the name, so later starts open in it too. `settled` turns true
 * once the stored choice has been read and applied, or could not be read.
 */
export function useLanguageState(): { language: string; settled: boolean; pickLanguage: (name: LanguageName) => void } {
  const [language, setLanguage] = useState('');
  const [settled, setSettled] = useState(false);
  const picked = useRef(false);
  // Stored in the order picked, so the last choice is the one kept.
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    getSelectedLanguage().then(
      (name) => {
        // A choice made while the stored one was still being read wins.
        if (!mounted) return;
        setSettled(true);
        if (picked.current) return;
        void applyLanguage(name);
        setLanguage(name);
      },
      (error: unknown) => {
        // The lookup keeps the device's language; the name stays empty.
        logError('language.read', error);
        if (mounted) setSettled(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (language) void applyLanguage(language);
  }, [language]);

  const pickLanguage = useCallback((name: LanguageName) => {
    picked.current = true;
    setLanguage(name);
    writes.current = writes.current
      .then(() => writeLanguage(name))
      .catch((error: unknown) => {
        // The texts stay in the chosen language until the app closes; the stored entry as it was.
        logError('language.write', error);
      });
  }, []);

  return { language, settled, pickLanguage };
}

/**
 * Resolves once the language to show is chosen and its training content has arrived, or after
 * `limitMs` at the latest: the web waits for it before its first render, so a page drawn in
 * Dutch is not replaced by English names for a moment.
 */
export function whenLanguageReady(limitMs: number): Promise<void> {
  const ready = chooseLanguage().then(() =>
    Promise.all([loadLanguage(i18n.language).catch((error: unknown) => logError('language.load', error)), loadContent(i18n.language)]),
  );
  return Promise.race([ready.then(() => undefined), new Promise<void>((done) => setTimeout(done, limitMs))]);
}

/**
 * The one-time offer of the device's language (a de-AT phone opens in English by its country).
 * Either answer is stored as the language choice, the same entry the profile writes, so the
 * offer never comes back: "Yes" switches to the offered language, "No" keeps the one shown.
 */
export function useLanguageOffer(pickLanguage: (name: LanguageName) => void): {
  offered: LanguageName | null;
  accept: () => void;
  decline: () => void;
} {
  const [offered, setOffered] = useState<LanguageName | null>(null);
  useEffect(() => {
    let mounted = true;
    void getLanguageToOffer().then(async (name) => {
      // The offer is asked in the language it offers, so that language's texts come first.
      if (name !== null) await loadLanguage(fromLongToShort(name)).catch((error: unknown) => logError('language.load', error));
      if (mounted) setOffered(name);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const accept = useCallback(() => {
    if (offered !== null) pickLanguage(offered);
    setOffered(null);
  }, [offered, pickLanguage]);
  const decline = useCallback(() => {
    // Offered only while nothing is stored, so what shows is the country's language.
    pickLanguage(fromShortToLong(getDeviceCountry()));
    setOffered(null);
  }, [pickLanguage]);
  return { offered, accept, decline };
}
