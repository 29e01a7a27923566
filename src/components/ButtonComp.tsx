/*
 * Draws a pressable button whose background is chosen by `alt` and whose content is one of three
 * things: a spinner while loading, the title, or nothing when the title is empty.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '../style/styleConstants';

type Props = {
  title: string;
  onPress: () => void;
  alt?: boolean;
  /**
   * Replaces the title with the spinner and reports busy to screen readers. Presses still go
   * through, so a caller whose action must not run twice has to guard it.
   */
  isLoading?: boolean;
  testID?: string;
  /**
   * When absent the title is read out, even while the spinner hides it; an empty title gives no
   * label.
   */
  accessibilityLabel?: string;
};

/** The app's push button. It has no disabled state: every press reaches `onPress`. */
export function ButtonComp({ title, onPress, alt = false, isLoading = false, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ busy: isLoading }}
      style={({ pressed }) => [styles.button, alt ? styles.alt : styles.normal, pressed && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={styleConstants.colors.white} testID="button-spinner" />
      ) : title !== '' ? (
        <Text style={styles.title}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  normal: { backgroundColor: styleConstants.colors.secondary },
  alt: { backgroundColor: styleConstants.colors.primary },
  pressed: { opacity: 0.85 },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
});
