import { Children, type ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '../style/styleConstants';
import { ButtonComp } from './ButtonComp';
import { useContentColumn } from './useContentColumn';

/** A quieter second control under the start button, such as "Warm up first". */
export type SecondaryAction = { title: string; onPress: () => void; testID: string };

type Props = {
  title: string;
  onPress: () => void;
  backgroundColor: string;
  isLoading?: boolean;
  testID?: string;
  secondary?: SecondaryAction;
};

/** Room a list leaves at its foot so its last row clears the bar. */
export const START_BAR_SPACE = 90;

/** Further room when the bar also holds a secondary control. */
export const SECONDARY_ACTION_SPACE = 52;

type BarProps = {
  backgroundColor: string;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** Buttons pinned to the bottom edge, over what scrolls beneath, clear of the home indicator. */
export function BottomBar({ backgroundColor, children, onLayout, testID }: BarProps) {
  const insets = useSafeAreaInsets();
  const column = useContentColumn();
  return (
    <View
      style={[
        styles.bar,
        // Sideways the buttons stand side by side: stacked they would take half the height.
        column.sideways && styles.sideBySide,
        { backgroundColor, paddingBottom: 12 + insets.bottom, paddingHorizontal: Math.max(16, column.gutter) },
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      {column.sideways ? Children.map(children, (child) => (child ? <View style={styles.half}>{child}</View> : null)) : children}
    </View>
  );
}

/** A start button pinned to the bottom edge, over the list beneath. */
export function StartBar({ title, onPress, backgroundColor, isLoading, testID, secondary }: Props) {
  return (
    <BottomBar backgroundColor={backgroundColor} testID={testID ? `${testID}-bar` : undefined}>
      {secondary !== undefined ? (
        <Pressable
          onPress={secondary.onPress}
          accessibilityRole="button"
          testID={secondary.testID}
          style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryText}>{secondary.title}</Text>
        </Pressable>
      ) : null}
      <ButtonComp title={title} onPress={onPress} isLoading={isLoading} testID={testID} />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, gap: 8 },
  sideBySide: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, justifyContent: 'center' },
  // Drawn as a bordered text button, at least 44 high for a finger.
  secondary: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: styleConstants.colors.support,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  secondaryText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: styleConstants.colors.support },
  pressed: { opacity: 0.85 },
});
