/*
 * Draws a WOD as a pressable picture card with its name on top. The press handler receives the
 * whole wod, so a list can share one handler among its cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GradientPicture } from '../../components/GradientPicture';
import type { Wod } from '../../data/types';
import { getWodImage } from '../../media';
import { styleConstants } from '../../style/styleConstants';

type Props = { wod: Wod; onPress: (wod: Wod) => void };

/**
 * Because of memo, a card renders again only when wod or onPress changes; an inline onPress from
 * the parent would undo that.
 */
export const WodCard = memo(function WodCard({ wod, onPress }: Props) {
  return (
    <Pressable
      onPress={() => onPress(wod)}
      testID={`wod-card-${wod.id}`}
      accessibilityRole="button"
      accessibilityLabel={wod.name}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <GradientPicture source={getWodImage(wod.id)} style={styles.picture} contentStyle={styles.content}>
        <Text style={styles.name}>{wod.name}</Text>
      </GradientPicture>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the picture to the rounded corners. On a screen 390 wide the margins
 * leave 358, and the ratio of 1.75 makes the picture about 205 high.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', aspectRatio: 1.75 },
  content: { padding: 16 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.white },
});
