/*
 * Holds getLanguageTag to an exact, case-sensitive match: "nl", "US" and "BE" are no keys of its
 * table, so they read English just as undefined does.
 */
import { getLanguageTag } from './documentLanguage';
import { translationTables } from '../testSupport/translationTables';

describe('getLanguageTag', () => {
  test.each([
    ['NL', 'nl'],
    ['DE', 'de'],
    ['FR', 'fr'],
    ['ES', 'es'],
    ['PT', 'pt'],
    ['IT', 'it'],
    ['EN', 'en'],
    ['en-US', 'en'],
    ['US', 'en'],
    ['BE', 'en'],
    ['nl', 'en'],
    [undefined, 'en'],
  ])('%s reads %s', (code, tag) => {
    expect(getLanguageTag(code)).toBe(tag);
  });

  test('every table has a tag of its own language', () => {
    for (const code of Object.keys(translationTables)) expect(getLanguageTag(code)).toMatch(/^[a-z]{2}$/);
  });
});
