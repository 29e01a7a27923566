/**
 * Holds the app's shared fonts and colours, and builds translucent variants of a colour. The
 * palette is checked against Colors, so a missing shade or one without a leading # fails type
 * checking.
 */
type HexColor = `#${string}`;

type Colors = {
  black: HexColor;
  white: HexColor;
  gold: HexColor;
  primary: HexColor;
  primary_10: HexColor;
  primary_20: HexColor;
  secondary: HexColor;
  support: HexColor;
  gray: HexColor;
  lightGray: HexColor;
  badges: { bronze: HexColor; silver: HexColor; gold: HexColor; master: HexColor; champion: HexColor };
  achievements: { type1: HexColor; type2: HexColor; type3: HexColor; type4: HexColor };
};

export const styleConstants = Object.freeze({
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
  colors: {
    black: '#000000',
    white: '#ffffff',
    gold: '#d4af37',
    primary: '#3E4C5E',
    primary_10: '#eceef2',
    primary_20: '#d1d6de',
    secondary: '#617690',
    support: '#131e2c',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
    achievements: {
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    },
  } satisfies Colors,
} as const);

/** Opacity suffixes in use: a colour plus two hex digits of alpha. */
export type OpacitySuffix = '10' | '20' | '30' | '40' | '60' | '70' | '90';

/**
 * The suffix is hexadecimal, not a percentage: '#3E4C5E' with '40' gives '#3E4C5E40', and 0x40 is
 * 64 of 255, about 25% opaque. The colour must have six digits, which its type doesn't enforce.
 */
export function withOpacity(color: HexColor, suffix: OpacitySuffix): string {
  return `${color}${suffix}`;
}
