/*
 * Draws a pressable picture of a given size with a title and an optional subtitle over it. The
 * card knows nothing about its item: it hands it back on a press, so a list can share one handler
 * among its cards.
 */
import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { GradientPicture } from '../../components/GradientPicture';
import { styleConstants } from '../../style/styleConstants';

type Props<T> = {
  item: T;
  source: ImageSourcePropType;
  title: string;
  /**
   * Left out or empty, it is neither drawn nor read out.
   */
  subtitle?: string;
  width: number;
  height: number;
  onPress: (item: T) => void;
  testID: string;
};

/** A picture under the support gradient, its texts in white at its foot. */
function PictureCardInner<T>({ item, source, title, subtitle, width, height, onPress, testID }: Props<T>) {
  // A screen reader gets one label for the whole button, such as "Name, 8 weeks", or the title
  // alone.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <GradientPicture source={source} shade="soft" style={{ width, height }} contentStyle={styles.content}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </GradientPicture>
    </Pressable>
  );
}

/**
 * memo would lose the type parameter, and the cast restores it, so item and onPress are still
 * checked against each other. The comparison is shallow: a handler or source created anew on each
 * render makes the card render again.
 */
export const PictureCard = memo(PictureCardInner) as typeof PictureCardInner;

/**
 * Hiding the overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  content: { padding: 12 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.white },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: styleConstants.colors.white, marginTop: 2 },
});
