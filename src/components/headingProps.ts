import { Platform, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * Marks a text as a heading of `level`: a screen's own title is level 1, the parts under it
 * level 2. Browsers draw the matching <h1>/<h2>; the phones' readers have no levels and take
 * the header role alone. (React Native's types lack `aria-level`, which the web build reads.)
 */
export function headingProps(level: HeadingLevel): TextProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'header' };
  return { role: 'heading', 'aria-level': level } as TextProps;
}
