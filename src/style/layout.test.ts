/*
 * Checks the column and header picture sizes for phones, a tablet and a desktop window.
 */
import { getContentColumn, getHeaderPictureHeight } from './layout';

const none = { left: 0, right: 0 };

describe('getContentColumn', () => {
  // The larger of two gutters wins: with the notch 47 + 64 = 111 beats (844 - 720) / 2 = 62, while
  // on the desktop (1440 - 720) / 2 = 360 beats 64.
  test.each([
    { title: 'a phone upright uses its whole width', size: [390, 844], insets: none, gutter: 0, rowPicture: 98 },
    { title: 'a phone sideways keeps clear of the back button', size: [844, 390], insets: none, gutter: 64, rowPicture: 98 },
    { title: 'a phone sideways with its notch on the left', size: [844, 390], insets: { left: 47, right: 0 }, gutter: 111, rowPicture: 98 },
    { title: 'a tablet upright keeps to a readable width', size: [1024, 1366], insets: none, gutter: 152, rowPicture: 120 },
    { title: 'a desktop window', size: [1440, 900], insets: none, gutter: 360, rowPicture: 120 },
  ])('$title', ({ size: [width, height], insets, gutter, rowPicture }) => {
    const column = getContentColumn(width!, height!, insets);
    // The width is derived from the gutter, so both sides must be equal.
    expect(column).toEqual({ sideways: width! > height!, gutter, width: width! - 2 * gutter, rowPicture });
  });
});

describe('getHeaderPictureHeight', () => {
  // Sideways the limit is 390 / 3 = 130, which cuts 527 but leaves 100 alone; upright nothing is
  // cut.
  test.each([
    [243, 390, 844, 243],
    [527, 844, 390, 130],
    [100, 844, 390, 100],
  ])('a picture of %i high on %i×%i is %i high', (natural, width, height, expected) => {
    expect(getHeaderPictureHeight(natural, width, height)).toBe(expected);
  });
});
