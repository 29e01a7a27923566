import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './iconPaths';

export type IconName = keyof typeof iconPaths;

type Props = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A Material Design icon drawn as a vector path. Icons are decoration next to a labelled
 * control or a text, so screen readers skip them. The view around the drawing keeps it in the
 * layout's stacking order on the web too, above fills and pictures laid out before it.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: Props) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={iconPaths[name]} fill={color} />
      </Svg>
    </View>
  );
});
