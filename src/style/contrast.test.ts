/*
 * Checks the colour arithmetic against known values, then uses it to hold the app's layered
 * colours to their contrast limits. The scrim, text share and row colours are imported from the
 * components that draw them, so a change there is tested here.
 */
import { LEVEL_SCRIM, TEXT_SHARE } from '@/screens/Profile/LevelPanel';
import { COMPLETED_ROW } from '@/screens/Program/ProgramWorkoutRow';
import { composite, getContrastRatio, mix } from './contrast';
import { styleConstants, withOpacity } from './styleConstants';

const { colors } = styleConstants;

describe('getContrastRatio', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    // The tab bar's grey on white, the value browser tools report.
    [colors.gray, colors.white, 1.91],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %f:1', (a, b, ratio) => {
    // One decimal means a difference below 0.05 passes.
    expect(getContrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  test('a translucent colour is laid over the ground beneath it', () => {
    // Opacity 70 is 112 of 255, so black leaves 255 - 112 = 143 of the white, which is 8f.
    expect(composite(withOpacity(colors.black, '70'), colors.white)).toBe('#8f8f8f');
    expect(mix('#000000', '#ffffff', 0.5)).toBe('#808080');
  });
});

describe('colours laid over each other', () => {
  test.each(Object.entries(colors.badges))('white level texts on the %s gradient under its scrim: 4.5:1 wherever a text may stand', (_name, color) => {
    // The level's gradient runs from its colour to the colour at "70" over the white page.
    const far = composite(`${color}70`, colors.white);
    const scrim = LEVEL_SCRIM.colors[0];
    // Eleven points from the gradient's start to TEXT_SHARE, both ends included.
    for (let step = 0; step <= 10; step += 1) {
      const at = (TEXT_SHARE * step) / 10;
      // The gradient is mixed first and the scrim laid over it, as composite takes its lower
      // colour to be opaque.
      const ground = composite(scrim, mix(color, far, at));
      expect(getContrastRatio(colors.white, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('a completed program row: texts 4.5:1, its tick 3:1', () => {
    expect(getContrastRatio(COMPLETED_ROW.text, COMPLETED_ROW.background)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(COMPLETED_ROW.icon, COMPLETED_ROW.background)).toBeGreaterThanOrEqual(3);
  });
});
