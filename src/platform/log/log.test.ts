/*
 * Tests the error log through its public calls: what it keeps when full, how it words different
 * values, and whom it tells. Each test builds its own log, so no entries carry over. Several cases
 * guard the promise that reporting never throws.
 */
import { createErrorLog } from './index';

describe('createErrorLog', () => {
  test('keeps the newest entries once full, oldest first, and says when it changes', () => {
    let clock = 0;
    const log = createErrorLog({ capacity: 3, now: () => (clock += 1) });
    const changes = jest.fn();
    log.subscribe(changes);

    // With room for three, reports 4 and 5 overwrite the slots of 1 and 2. The oldest entry then
    // sits in the last slot, and reading from there round gives 3, 4, 5.
    for (const n of [1, 2, 3, 4, 5]) log.report(`step ${n}`, new Error(`failure ${n}`));

    expect(log.entries()).toEqual([
      { at: 3, where: 'step 3', message: 'Error: failure 3' },
      { at: 4, where: 'step 4', message: 'Error: failure 4' },
      { at: 5, where: 'step 5', message: 'Error: failure 5' },
    ]);
    expect(changes).toHaveBeenCalledTimes(5);
  });

  test('hands out the same array until the next report, as a screen reading it needs', () => {
    const log = createErrorLog();
    log.report('a', 'x');
    const first = log.entries();
    // Compared by identity: a reader that takes a new array for a change would otherwise see one
    // on every read.
    expect(log.entries()).toBe(first);
    log.report('b', 'y');
    expect(log.entries()).not.toBe(first);
    // The array handed out earlier keeps its one entry, because a report builds a new array.
    expect(first).toHaveLength(1);
  });

  test.each([
    ['an error with a name', new TypeError('bad value'), 'TypeError: bad value'],
    ['an error without a message', new RangeError(), 'RangeError'],
    ['a text', 'storage full', 'storage full'],
    ['a record', { code: 22 }, '{"code":22}'],
    ['nothing', undefined, 'undefined'],
    ['a record that cannot be written out', (() => { const loop: Record<string, unknown> = {}; loop.self = loop; return loop; })(), '[object Object]'],
  ])('describes %s in one line', (_name, error, message) => {
    const log = createErrorLog();
    log.report('here', error);
    expect(log.entries()[0]?.message).toBe(message);
  });

  test('cuts long messages, and a listener or echo that throws breaks nothing', () => {
    const echo = jest.fn(() => {
      throw new Error('console gone');
    });
    const log = createErrorLog({ echo });
    log.subscribe(() => {
      throw new Error('listener gone');
    });
    expect(() => log.report('here', new Error('x'.repeat(1000)))).not.toThrow();
    // The limit counts the "Error: " prefix too, so 293 of the 1000 letters remain.
    expect(log.entries()[0]?.message).toHaveLength(300);
    expect(echo).toHaveBeenCalledWith('here', expect.any(Error));
  });

  test('a listener that unsubscribes hears nothing more', () => {
    const log = createErrorLog();
    const listener = jest.fn();
    const stop = log.subscribe(listener);
    log.report('a', 'x');
    stop();
    log.report('b', 'y');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
