/*
 * Checks how far the phase shrinks against the room left in the body.
 */
import { getPhaseFit } from './playerLayout';

describe('getPhaseFit', () => {
  // The foot takes 56: a body of 336 leaves 280, and 280 / 320 = 0.875 is floored to 0.87.
  test.each([
    { title: 'room to spare keeps the size', body: 420, phase: 320, fit: 1 },
    { title: 'exactly the room keeps the size', body: 376, phase: 320, fit: 1 },
    { title: 'a small phone shrinks to the room left over the exercise strip', body: 336, phase: 320, fit: 0.87 },
    { title: 'never below the size that can still be read and pressed', body: 200, phase: 320, fit: 0.7 },
    { title: 'not yet measured', body: 0, phase: 0, fit: 1 },
  ])('$title', ({ body, phase, fit }) => {
    expect(getPhaseFit(body, phase)).toBe(fit);
  });
});
