import { chooseVoice, getSpeechTag } from './voiceChoice';

const voices = [
  { id: 'en-us', language: 'en-US', isDefault: true },
  { id: 'de-de', language: 'de-DE' },
  { id: 'de-at', language: 'de_AT' },
  { id: 'fr-ca', language: 'fr-CA' },
];

describe('chooseVoice', () => {
  test.each([
    { title: 'the language of the app', tag: 'de-DE', device: [], id: 'de-de' },
    { title: "the device's own variant of that language", tag: 'de-DE', device: ['de-AT'], id: 'de-at' },
    { title: 'a device in another language does not matter', tag: 'de-DE', device: ['fr-CA'], id: 'de-de' },
    { title: 'another variant when the exact one is missing', tag: 'fr-FR', device: [], id: 'fr-ca' },
    { title: 'no voice of the language: the default speaks', tag: 'it-IT', device: ['it-IT'], id: undefined },
  ])('$title', ({ tag, device, id }) => {
    expect(chooseVoice(voices, tag, device)?.id).toBe(id);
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
