/*
 * Pins down how swaps are read, written and merged. Decoding runs on plain text and merging on two
 * texts, while writing goes through a recording store whose raw `entries` are then inspected.
 * Stored text passes through `decodeSwaps` in all three paths, so what it drops or keeps decides
 * what a write or a merge leaves behind.
 */
import { storeWith } from '../testSupport/progressStore';
import { PROGRESS_KEYS } from './keys';
import { decodeSwaps, mergeSwaps, readSwaps, writeSwap } from './swaps';

describe('decodeSwaps', () => {
  test.each<[string, string | null, object]>([
    ['nothing stored', null, {}],
    ['a swap', '{"14":{"5":462}}', { 14: { 5: 462 } }],
    ['not JSON', '{"14":', {}],
    ['a list', '[1,2]', {}],
    ['a workout not a record, beside a good one', '{"14":[462],"15":{"32":452}}', { 15: { 32: 452 } }],
    ['a move not an id, beside a good one', '{"14":{"5":"462","163":157,"x":1}}', { 14: { 163: 157 } }],
    ['a workout key not an id', '{"abc":{"5":462}}', {}],
  ])('%s', (_, text, swaps) => {
    expect(decodeSwaps(text).swaps).toEqual(swaps);
  });
});

describe('writeSwap', () => {
  test('swaps, swaps another, undoes one, and leaves no empty workout behind', async () => {
    const { store, entries } = storeWith();
    await writeSwap(store, 14, 5, 462);
    await writeSwap(store, 14, 163, 157);
    expect(await readSwaps(store)).toEqual({ 14: { 5: 462, 163: 157 } });
    await writeSwap(store, 14, 5, null);
    await writeSwap(store, 14, 163, 163);
    // Null and a move onto itself both delete the held entry. Once 163 goes too, workout 14 has no
    // moves left and its key is dropped, giving `{}` rather than `{"14":{}}`.
    expect(entries.get('swaps')).toBe('{}');
  });

  test('keeps what it cannot read aside before writing, and entries of other workouts as they were', async () => {
    const { store, entries } = storeWith({ swaps: '{"14":{"5":462},"20":"odd"' });
    await writeSwap(store, 14, 163, 157);
    // The closing brace is missing, so the whole text fails to parse and the write starts from an
    // empty record. The swap 5 to 462 survives in the copy alone.
    expect(entries.get('swaps.unreadable')).toBe('{"14":{"5":462},"20":"odd"');
    expect(JSON.parse(entries.get('swaps')!)).toEqual({ 14: { 163: 157 } });

    const kept = storeWith({ swaps: '{"20":"odd"}' });
    await writeSwap(kept.store, 14, 5, 462);
    // Here the text does parse, so the odd entry of workout 20 is carried over raw although
    // `readSwaps` would leave it out.
    expect(JSON.parse(kept.entries.get('swaps')!)).toEqual({ 20: 'odd', 14: { 5: 462 } });
  });

  test('a backup carries the swaps as progress', () => {
    expect(PROGRESS_KEYS).toContain('swaps');
  });
});

describe('mergeSwaps', () => {
  test.each<[string, string | undefined, string | undefined, object | null]>([
    ['the file adds a workout', '{"14":{"5":462}}', '{"15":{"32":452}}', { 14: { 5: 462 }, 15: { 32: 452 } }],
    ['the file adds a move to a workout', '{"14":{"5":462}}', '{"14":{"163":157}}', { 14: { 5: 462, 163: 157 } }],
    ["this device's own choice holds", '{"14":{"5":462}}', '{"14":{"5":172}}', null],
    ['a file without swaps', '{"14":{"5":462}}', undefined, null],
    ['nothing here yet', undefined, '{"14":{"5":462}}', { 14: { 5: 462 } }],
  ])('%s', (_, local, incoming, merged) => {
    // Null means the file adds nothing, so it must stay distinct from a merged record; parsing the
    // text keeps key order out of the comparison.
    const text = mergeSwaps(local, incoming);
    expect(text === null ? null : JSON.parse(text)).toEqual(merged);
  });
});
