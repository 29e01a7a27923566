import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { createContentLookup, englishContent, loadContentTable, type ContentLookup } from '../data/content';
import { getLanguageTag } from './documentLanguage';
import { i18n } from './setup';

// The training content follows the lookup's language: its table is fetched the first time the
// language is shown, and every screen that reads content is drawn again once it is there.
const loaded = new Map<string, ContentLookup>();
const loading = new Map<string, Promise<ContentLookup>>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the content of a lookup code's language (once); English needs nothing fetched. */
export function loadContent(code: string | undefined): Promise<ContentLookup> {
  const tag = getLanguageTag(code);
  if (tag === 'en') return Promise.resolve(englishContent);
  const held = loaded.get(tag);
  if (held !== undefined) return Promise.resolve(held);
  let pending = loading.get(tag);
  if (pending === undefined) {
    pending = loadContentTable(tag).then(
      (table) => {
        const lookup = table === null ? englishContent : createContentLookup(table, tag);
        loaded.set(tag, lookup);
        loading.delete(tag);
        for (const listener of [...listeners]) listener();
        return lookup;
      },
      () => {
        // Offline, say: English until the language is asked for again.
        loading.delete(tag);
        return englishContent;
      },
    );
    loading.set(tag, pending);
  }
  return pending;
}

/** The content in a lookup code's language as far as it has arrived, English until then. */
export function getContent(code: string | undefined = i18n.language): ContentLookup {
  const tag = getLanguageTag(code);
  return tag === 'en' ? englishContent : (loaded.get(tag) ?? englishContent);
}

/** The content in the current language, drawn again when the language or its table changes. */
export function useContent(): ContentLookup {
  const { i18n: lookup } = useTranslation();
  const code = lookup.language;
  const content = useSyncExternalStore(subscribe, () => getContent(code));
  useEffect(() => {
    void loadContent(code);
  }, [code]);
  return content;
}

/**
 * Starts fetching the current language's content at once, and the new one's whenever the
 * language changes, so it is usually there before a screen asks.
 */
export function followContentLanguage(): void {
  void loadContent(i18n.language);
  i18n.on('languageChanged', (code: string) => {
    void loadContent(code);
  });
}

type NamedEntry = { name: string; id: number; workout_id?: number; isWod?: boolean; days?: number };

/** The name of a history entry (a program workout, a quick workout or a challenge day) in the current language. */
export function getEntryName(content: ContentLookup, entry: NamedEntry): string {
  if (entry.isWod === true) return content.wodName(entry);
  if (entry.workout_id === undefined) return content.challengeName(entry);
  return content.workoutName({ ...entry, workout_id: entry.workout_id });
}

type RunTitle =
  | { workout: { workout_id: number; name: string }; wod?: undefined; challenge?: undefined }
  | { wod: { id: number; name: string }; workout?: undefined; challenge?: undefined }
  | { challenge: { id: number; name: string }; workout?: undefined; wod?: undefined };

/** The name of what a run runs: its program workout, quick workout or challenge. */
export function getRunTitle(content: ContentLookup, params: RunTitle): string {
  if (params.workout) return content.workoutName(params.workout);
  if (params.wod) return content.wodName(params.wod);
  return content.challengeName(params.challenge);
}
