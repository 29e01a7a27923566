/*
 * Lays out a pressable list row: the caller's picture, a flexible body with the name and any extra
 * lines, and a chevron at the end. The row is one button with a single label, passed through
 * contentLabel, so callers must put into that label whatever a screen reader should say about the
 * children.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { styleConstants } from '../style/styleConstants';
import { contentLabel } from './contentLabel';
import { Icon } from './Icon';

/**
 * The style props are applied after the row's own, so a caller can override them; the pressed
 * opacity comes last and still shows over a custom style.
 */
type Props = {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  /** Square picture at the row's start. */
  picture: ReactElement;
  name: string;
  /** Lines under the name. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
};

/** A list row that opens something: picture, name with what follows it, and a chevron. */
export function PictureRow({ onPress, accessibilityLabel, testID, picture, name, children, style, bodyStyle, nameStyle }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(accessibilityLabel)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {picture}
      <View style={[styles.body, bodyStyle]}>
        <Text style={[styles.name, nameStyle]} numberOfLines={2}>
          {name}
        </Text>
        {children}
      </View>
      <Icon name="chevron-right" size={20} color={styleConstants.colors.primary} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The body's flex: 1 takes the width left between picture and chevron, which keeps the chevron at
 * the row's end however short the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleConstants.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleConstants.colors.primary_20,
  },
  pressed: { opacity: 0.85 },
  body: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: styleConstants.colors.support },
  chevron: { marginRight: 10 },
});
