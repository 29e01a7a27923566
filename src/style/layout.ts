/** Height of the bottom tab bar above the safe-area inset; tab screens pad their foot by it. */
export const TAB_BAR_HEIGHT = 50;

/** The floating back button's 44-unit target with its margins, and a gap after it. */
export const BACK_BUTTON_ROOM = 64;
/** The widest a column of texts and rows grows on a large screen. */
export const READABLE_WIDTH = 720;
/** The largest a list row's picture is drawn, so a tall screen shows many rows. */
export const MAX_ROW_PICTURE = 120;
/** Turned sideways, a screen's header picture takes at most this share of the height. */
export const SIDEWAYS_PICTURE_SHARE = 1 / 3;

export type ContentColumn = {
  /** Wider than tall: a phone turned, or a desktop window. */
  sideways: boolean;
  /** Space left and right of the texts and rows; a picture may still run to the edges. */
  gutter: number;
  /** Width left for the texts and rows. */
  width: number;
  /** The side of a list row's square picture. */
  rowPicture: number;
};

/**
 * Where the texts and rows of a detail screen stand. Upright on a phone they use the whole
 * width, as always. Sideways, and on a tablet, they keep clear of the floating back button
 * on both sides (so nothing scrolls under it) and, on a large screen, to a readable width.
 */
export function getContentColumn(width: number, height: number, insets: { left: number; right: number }): ContentColumn {
  const sideways = width > height;
  const roomy = sideways || width >= 600;
  const gutter = roomy ? Math.round(Math.max(Math.max(insets.left, insets.right) + BACK_BUTTON_ROOM, (width - READABLE_WIDTH) / 2)) : 0;
  const columnWidth = width - 2 * gutter;
  const quarter = columnWidth / 4;
  const rowPicture = Math.round(Math.min(quarter, roomy ? MAX_ROW_PICTURE : quarter, sideways ? height / 4 : quarter));
  return { sideways, gutter, width: columnWidth, rowPicture };
}

/** A header picture's height: as its screen draws it upright, at most a third of the height sideways. */
export function getHeaderPictureHeight(natural: number, width: number, height: number): number {
  return width > height ? Math.min(natural, Math.round(height * SIDEWAYS_PICTURE_SHARE)) : natural;
}
