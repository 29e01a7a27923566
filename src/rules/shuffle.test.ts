/*
 * Checks shuffle by feeding it random sources whose numbers are known, so each result can be
 * stated exactly. Fixed sources pin the edge cases and the copy of the input, and a seeded one
 * measures how evenly the orders come up.
 */
import { shuffle } from './shuffle';

/** A source that replays the given numbers in turn. */
function sequence(...values: number[]): () => number {
  // The counter lives in the closure, so a source carries on from call to call and wraps round at
  // the end.
  let index = 0;
  return () => values[index++ % values.length]!;
}

describe('shuffle', () => {
  test.each<{ title: string; list: (number | string)[]; random: () => number; result: (number | string)[] }>([
    { title: 'an empty list', list: [], random: sequence(0.5), result: [] },
    { title: 'a single item', list: ['a'], random: sequence(0.5), result: ['a'] },
    { title: 'draws that always pick the top keep the order', list: [1, 2, 3, 4], random: sequence(0.999), result: [1, 2, 3, 4] },
    { title: 'draws that always pick the bottom rotate the list', list: [1, 2, 3, 4], random: sequence(0), result: [2, 3, 4, 1] },
    { title: 'a source returning 1 stays in bounds', list: [1, 2, 3], random: sequence(1), result: [1, 2, 3] },
  ])('$title', ({ list, random, result }) => {
    expect(shuffle(list, random)).toEqual(result);
  });

  test('returns a new array and leaves the input alone', () => {
    // Freezing makes any write to the input throw, so an in-place swap cannot pass unnoticed.
    const list = Object.freeze([1, 2, 3, 4, 5]);
    const shuffled = shuffle(list, sequence(0));
    expect(shuffled).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('every order of three items comes up, about equally often', () => {
    const counts = new Map<string, number>();
    // A small seeded source (mulberry32) keeps the run repeatable.
    let seed = 42;
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
      // The unsigned shift and division by 2^32 bring the number into 0 up to but not including 1,
      // as Math.random does.
      return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
    };
    const runs = 6000;
    for (let i = 0; i < runs; i += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // With 6000 runs over six orders, each should come up about 1000 times; 801 to 1199 passes.
      expect(count).toBeGreaterThan(runs / 6 - 200);
      expect(count).toBeLessThan(runs / 6 + 200);
    }
  });
});
