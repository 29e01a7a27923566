/*
 * Draws a pressable picture with a title and optional subtitle at its foot, in two layouts chosen
 * by variant. The variant picks the text styles, the shade, the frame's size and the title's line
 * limit, while pressing and labelling work the same for both. The picture, gradient and overlay
 * come from GradientPicture.
 */
import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '../style/styleConstants';
import { GradientPicture } from './GradientPicture';
import { contentLabel } from './contentLabel';

/**
 * A discriminated union: a tile must be given its width and height, while a banner takes its size
 * from the list's width and a fixed aspect ratio.
 */
type Variant =
  /** A card of a sideways row, at the size given. */
  | { variant: 'tile'; width: number; height: number }
  /** A card across a list, as wide as the list. */
  | { variant: 'banner' };

type Props<T> = Variant & {
  item: T;
  source: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress: (item: T) => void;
  testID: string;
};

/** A picture under the support gradient, its texts in white at its foot. */
function PictureCardInner<T>(props: Props<T>) {
  // Width and height are left out here because they exist only on a tile; they are read from props
  // once the variant is known.
  const { item, source, title, subtitle, onPress, testID } = props;
  const tile = props.variant === 'tile';
  const look = tile ? tileLook : bannerLook;
  // An empty subtitle counts as none, both in the spoken label and on the card. The press hands
  // the item back, so a list can share one stable onPress between its cards and keep the memo
  // effective.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(subtitle ? `${title}, ${subtitle}` : title)}
      testID={testID}
      style={({ pressed }) => [styles.card, !tile && bannerLook.card, pressed && styles.pressed]}
    >
      <GradientPicture
        source={source}
        shade={tile ? 'soft' : 'foot'}
        style={tile ? { width: props.width, height: props.height } : bannerLook.picture}
        contentStyle={look.content}
      >
        <Text style={look.title} numberOfLines={tile ? 2 : undefined}>
          {title}
        </Text>
        {subtitle ? <Text style={look.subtitle}>{subtitle}</Text> : null}
      </GradientPicture>
    </Pressable>
  );
}

/**
 * The cast restores the type parameter that memo loses, so onPress is still checked against the
 * type of item.
 */
export const PictureCard = memo(PictureCardInner) as typeof PictureCardInner;

const { white } = styleConstants.colors;

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
});

const tileLook = StyleSheet.create({
  content: { padding: 12 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: white },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: white, marginTop: 2 },
});

const bannerLook = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  picture: { width: '100%', aspectRatio: 1.75 },
  content: { padding: 16 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: white },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: white, marginTop: 2 },
});
