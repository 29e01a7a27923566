import { getLocaleTag } from '../../i18n/documentLanguage';
import type { VoiceInfo } from './types';

/** The speech tag of a translation code; anything unknown speaks English, like the tables' fallback. */
export function getSpeechTag(code: string): string {
  return getLocaleTag(code);
}

const languageOf = (tag: string) => tag.toLowerCase().replace('_', '-').split('-')[0] ?? '';
const sameTag = (a: string, b: string) => a.toLowerCase().replace('_', '-') === b.toLowerCase().replace('_', '-');

/**
 * The voice to speak `tag` with: the device's own variant of the language when there is one
 * (a device set to de-AT speaking German gets the Austrian voice), else the language's
 * default or first voice. Undefined when the language has no voice: the platform's default speaks.
 */
export function chooseVoice(voices: readonly VoiceInfo[], tag: string, deviceTags: readonly string[] = []): VoiceInfo | undefined {
  const language = languageOf(tag);
  const candidates = voices.filter((voice) => languageOf(voice.language) === language);
  if (candidates.length === 0) return undefined;
  const preferred = [...deviceTags.filter((device) => languageOf(device) === language), tag];
  for (const wanted of preferred) {
    const matches = candidates.filter((voice) => sameTag(voice.language, wanted));
    const found = matches.find((voice) => voice.isDefault === true) ?? matches[0];
    if (found !== undefined) return found;
  }
  return candidates.find((voice) => voice.isDefault === true) ?? candidates[0];
}
