import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from './ButtonComp';

type Props = {
  title: string;
  onPress: () => void;
  backgroundColor: string;
  isLoading?: boolean;
  testID?: string;
};

/** Room a list leaves at its foot so its last row clears the bar. */
export const START_BAR_SPACE = 90;

type BarProps = {
  backgroundColor: string;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** Buttons pinned to the bottom edge, over what scrolls beneath, clear of the home indicator. */
export function BottomBar({ backgroundColor, children, onLayout, testID }: BarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingBottom: 12 + insets.bottom }]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/** A start button pinned to the bottom edge, over the list beneath. */
export function StartBar({ title, onPress, backgroundColor, isLoading, testID }: Props) {
  return (
    <BottomBar backgroundColor={backgroundColor} testID={testID ? `${testID}-bar` : undefined}>
      <ButtonComp title={title} onPress={onPress} isLoading={isLoading} testID={testID} />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
});
