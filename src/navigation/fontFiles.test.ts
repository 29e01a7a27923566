/*
 * Checks the app's texts against the code point ranges in ranges.json. Nested tables are flattened
 * to their strings, then reduced to the distinct characters no range covers, so a failure lists
 * exactly the missing letters.
 */
import ranges from '../../assets/fonts/ranges.json';
import { catalogue } from '../data';
import { contentLanguages, loadContentTable } from '../data/content';
import { translationTables } from '../testSupport/translationTables';

// The browser's faces hold only these letters: a text outside them would be drawn in another
// face, letter by letter.
const covered = (code: number) => ranges.some(([from = 0, to = 0]) => code >= from && code <= to);

/**
 * Only values are collected, not object keys; numbers, booleans and null add nothing.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/**
 * Set walks the string by code point, so a surrogate pair stays one character.
 */
const outside = (texts: string[]) => [...new Set(texts.join(''))].filter((letter) => !covered(letter.codePointAt(0) ?? 0));

describe("the browser's text faces", () => {
  test.each(Object.entries(translationTables))('hold every letter of the %s table', (_code, table) => {
    expect(outside(strings(table))).toEqual([]);
  });

  test('hold every letter of the training content', () => {
    const texts = strings(catalogue);
    // An empty list would pass the check below, so the count proves texts were found.
    expect(texts.length).toBeGreaterThan(1000);
    expect(outside(texts)).toEqual([]);
  });

  test.each(contentLanguages)('hold every letter of the training content in %s', async (language) => {
    const texts = strings(await loadContentTable(language));
    expect(texts.length).toBeGreaterThan(700);
    expect(outside(texts)).toEqual([]);
  });
});
