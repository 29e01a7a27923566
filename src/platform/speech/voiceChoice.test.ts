/*
 * Checks which language tag and voice a line is spoken with, and how a translation code becomes a
 * speech tag. Voices shaped like a phone's list are combined into short lists, and each list is
 * tried in all its orders, because the platform promises none. The expected objects are compared
 * whole, so an unwanted voiceId fails a case too.
 */
import type { VoiceInfo } from './types';
import { chooseVoice, getSpeechTag } from './voiceChoice';

// Shaped after what iOS lists: compact voices, one downloaded enhanced voice, novelty voices.
const anna = { id: 'com.apple.voice.compact.de-DE.Anna', language: 'de-DE', quality: 'default' } as const;
/**
 * Its id sorts after the compact one, so the enhanced voice has to be found by its quality, not by
 * coming first.
 */
const annaEnhanced = { id: 'com.apple.voice.enhanced.de-DE.Anna', language: 'de-DE', quality: 'enhanced' } as const;
const helena = { id: 'com.apple.voice.compact.de-DE.Helena', language: 'de-DE', quality: 'default' } as const;
const bells = { id: 'com.apple.speech.synthesis.voice.Bells', language: 'de-DE', quality: 'default' } as const;
/**
 * Enhanced on purpose: the family prefix of its id must rule it out before quality is looked at.
 */
const grandpa = { id: 'com.apple.eloquence.de-DE.Grandpa', language: 'de-DE', quality: 'enhanced' } as const;
/**
 * With the device on de-AT this variant wins over de-DE, and the enhanced de-DE voice is then out
 * of reach, since a voice is named only within the chosen variant.
 */
const austrian = { id: 'com.apple.voice.compact.de-AT.Lena', language: 'de-AT', quality: 'default' } as const;
const canadian = { id: 'com.apple.voice.compact.fr-CA.Amelie', language: 'fr-CA', quality: 'default' } as const;
/**
 * Spelled with an underscore, which must still match as French and come back as fr-BE. For fr-FR
 * neither variant is exact, so the sorted tags decide: fr-be comes before fr-ca.
 */
const belgian = { id: 'com.apple.voice.compact.fr-BE.Aurelie', language: 'fr_BE', quality: 'default' } as const;

/** Every order of a short list: the choice must not depend on which voice comes first. */
function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  // Puts each item first in turn and orders the rest recursively: three voices give 6 lists, four
  // give 24, so the lists must stay short.
  return items.flatMap((item, at) => orders([...items.slice(0, at), ...items.slice(at + 1)]).map((rest) => [item, ...rest]));
}

describe('chooseVoice', () => {
  test.each([
    { title: 'compact voices only: the system picks, no voice is named', voices: [anna, helena, bells], tag: 'de-DE', device: [], expected: { language: 'de-DE' } },
    { title: 'a downloaded enhanced voice is named', voices: [bells, anna, annaEnhanced, helena], tag: 'de-DE', device: [], expected: { language: 'de-DE', voiceId: annaEnhanced.id } },
    { title: 'a novelty voice is never named, even marked enhanced', voices: [grandpa, bells, anna], tag: 'de-DE', device: [], expected: { language: 'de-DE' } },
    { title: "the device's own variant of the language", voices: [anna, annaEnhanced, austrian], tag: 'de-DE', device: ['de-AT'], expected: { language: 'de-AT' } },
    { title: 'a device in another language does not matter', voices: [anna, austrian, canadian], tag: 'de-DE', device: ['fr-CA'], expected: { language: 'de-DE' } },
    { title: 'another variant when the platform lacks the exact one', voices: [canadian, belgian, anna], tag: 'fr-FR', device: [], expected: { language: 'fr-BE' } },
    { title: 'no voice of the language: the tag, for the platform to handle', voices: [anna, canadian], tag: 'it-IT', device: ['it-IT'], expected: { language: 'it-IT' } },
    { title: 'only novelty voices count as none', voices: [bells], tag: 'de-DE', device: [], expected: { language: 'de-DE' } },
  ])('$title, in any order of the list', ({ voices, tag, device, expected }) => {
    for (const list of orders<VoiceInfo>(voices)) {
      expect(chooseVoice(list, tag, device)).toEqual(expected);
    }
  });

  // The same two voices would give the enhanced id under the default option; only preferEnhanced
  // changes the answer.
  test('where quality marks no choice of the person, no voice is named at all', () => {
    // Android marks nearly every voice enhanced, so it leaves the pick to the system.
    expect(chooseVoice([annaEnhanced, anna], 'de-DE', [], { preferEnhanced: false })).toEqual({ language: 'de-DE' });
  });
});

describe('getSpeechTag', () => {
  test.each([
    ['DE', 'de-DE'],
    ['en-US', 'en-US'],
    ['PT', 'pt-PT'],
    ['XX', 'en-US'],
  ])('%s speaks %s', (code, tag) => {
    expect(getSpeechTag(code)).toBe(tag);
  });
});
