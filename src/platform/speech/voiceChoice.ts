import { getLocaleTag } from '../../i18n/documentLanguage';
import type { SpeechVoice, VoiceInfo } from './types';

/** The speech tag of a translation code; anything unknown speaks English, like the tables' fallback. */
export function getSpeechTag(code: string): string {
  return getLocaleTag(code);
}

const normalTag = (tag: string) => tag.replace('_', '-').toLowerCase();
const languageOf = (tag: string) => normalTag(tag).split('-')[0] ?? '';

// iOS lists its joke and character voices (Bells, Bubbles, Zarvox, Grandpa...) beside the real
// ones, under these families; a coach never speaks with them.
const NOVELTY_FAMILIES = ['com.apple.speech.synthesis.voice.', 'com.apple.eloquence.'];
const isNovelty = (voice: VoiceInfo) => NOVELTY_FAMILIES.some((family) => voice.id.startsWith(family));

// The same answer whatever order the platform lists its voices in.
const byPreference = (a: VoiceInfo, b: VoiceInfo) =>
  Number(b.isDefault === true) - Number(a.isDefault === true) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * How to speak `tag`. The variant is the device's own one of that language when the platform
 * has voices for it (a device set to de-AT speaking German gets Austrian German), else the
 * tag's, else the first the platform has. A voice is named only when `preferEnhanced` and a
 * voice of that variant is of enhanced quality (on iOS one the person downloaded, which the
 * system would not pick by itself); otherwise the platform speaks with its own voice for the
 * language, the one the person chose in the system settings. Novelty voices are never named.
 */
export function chooseVoice(
  voices: readonly VoiceInfo[],
  tag: string,
  deviceTags: readonly string[] = [],
  { preferEnhanced = true }: { preferEnhanced?: boolean } = {},
): SpeechVoice {
  const language = languageOf(tag);
  const candidates = voices.filter((voice) => languageOf(voice.language) === language && !isNovelty(voice)).sort(byPreference);
  const wanted = [...deviceTags.filter((device) => languageOf(device) === language), tag].map(normalTag);
  const variant =
    wanted.find((want) => candidates.some((voice) => normalTag(voice.language) === want)) ??
    [...new Set(candidates.map((voice) => normalTag(voice.language)))].sort()[0];
  if (variant === undefined) return { language: tag };
  const of = candidates.filter((voice) => normalTag(voice.language) === variant);
  const enhanced = preferEnhanced ? of.find((voice) => voice.quality === 'enhanced') : undefined;
  // The platform's own spelling of the tag, as its voice list gives it.
  const spelled = (of[0]?.language ?? variant).replace('_', '-');
  return enhanced !== undefined ? { language: spelled, voiceId: enhanced.id } : { language: spelled };
}
