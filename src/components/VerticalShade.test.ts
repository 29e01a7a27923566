/*
 * Pins the exact CSS string that a shade gets in the browser: bare colours without `locations`,
 * otherwise a percentage after each colour, rounded to two decimals, so 1/3 must read 33.33%.
 */
import { shadeBackground } from './VerticalShade.web';

describe('shadeBackground', () => {
  test.each([
    ['stops spread evenly', { colors: ['#000', '#fff'] as const }, 'linear-gradient(180deg, #000, #fff)'],
    ['stops where the locations say', { colors: ['transparent', 'rgba(0,0,0,0.8)'] as const, locations: [0.45, 1] as const }, 'linear-gradient(180deg, transparent 45%, rgba(0,0,0,0.8) 100%)'],
    ['a third of the way', { colors: ['#000', '#111', '#222'] as const, locations: [0, 1 / 3, 1] as const }, 'linear-gradient(180deg, #000 0%, #111 33.33%, #222 100%)'],
  ])('%s', (_case, props, expected) => {
    expect(shadeBackground(props)).toBe(expected);
  });
});
