/*
 * Checks how the browser variant derives a region from language tags. Each case puts a fake
 * navigator on globalThis before calling, which works because the function reads navigator at call
 * time. The fake is removed after the last test.
 */
import { getDeviceRegion } from './index.web';

function browserLanguages(languages: string[], language = languages[0] ?? '') {
  // Being configurable lets the next case redefine the property and afterAll delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('getDeviceRegion in the browser', () => {
  test.each([
    ['a language with a country', ['nl-NL', 'en-US'], 'NL'],
    ['the first language only', ['en-GB', 'de-DE'], 'GB'],
    ['a script between language and country', ['zh-Hant-TW'], 'TW'],
    ['a language without a country', ['de'], null],
    ['a tag no browser can read', ['not a tag'], null],
  ])('%s', (_case, languages, region) => {
    browserLanguages(languages);
    expect(getDeviceRegion()).toBe(region);
  });

  test('falls back on the single language when the list is empty, and on nothing without one', () => {
    browserLanguages([], 'fr-FR');
    expect(getDeviceRegion()).toBe('FR');
    browserLanguages([], '');
    expect(getDeviceRegion()).toBeNull();
  });
});
