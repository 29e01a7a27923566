import type { ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FillImage } from './FillImage';
import { VerticalShade } from './VerticalShade';

import { styleConstants, withOpacity } from '../style/styleConstants';

const { support } = styleConstants.colors;

/**
 * How far the dark shade reaches up the picture: `foot` fades out towards the top,
 * `soft` keeps a faint tint at six tenths of the height, `partial` covers the lower six
 * tenths, `full` covers it all (a completed row).
 */
export type Shade = 'foot' | 'soft' | 'partial' | 'full';

const shades: Record<Shade, { colors: [string, string, ...string[]]; locations: [number, number, ...number[]] }> = {
  foot: { colors: ['transparent', support], locations: [0, 1] },
  soft: { colors: ['transparent', withOpacity(support, '10'), support], locations: [0, 0.4, 1] },
  partial: { colors: ['transparent', 'transparent', support], locations: [0, 0.4, 1] },
  full: { colors: [withOpacity(support, '60'), support], locations: [0, 1] },
};

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  shade?: Shade;
  /** Content laid over the picture, e.g. a title at its foot. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture under a support-coloured gradient, with optional content over it. */
export function GradientPicture({ source, style, shade = 'foot', children, contentStyle, testID }: Props) {
  const { colors, locations } = shades[shade];
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <FillImage source={source} />
      <VerticalShade colors={colors} locations={locations} />
      {children !== undefined ? <View style={[styles.content, contentStyle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: styleConstants.colors.primary },
  content: { flex: 1, justifyContent: 'flex-end' },
});
