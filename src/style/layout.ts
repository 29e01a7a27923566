/** Height of the bottom tab bar above the safe-area inset; tab screens pad their foot by it. */
export const TAB_BAR_HEIGHT = 50;
