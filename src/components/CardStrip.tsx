import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const GAP = 12;
const SIDE = 16;

type Props<T> = {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderCard: ListRenderItem<T>;
  /** Width of one card, for snapping and a fixed layout. */
  cardWidth: number;
  /** Room above and below the cards; the sides are the strip's own. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
};

/** A sideways row of cards that comes to rest on a card's edge. */
export function CardStrip<T>({ rows, keyOf, renderCard, cardWidth, contentContainerStyle, initialNumToRender }: Props<T>): ReactElement {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.list, contentContainerStyle]}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + GAP}
      decelerationRate="fast"
      initialNumToRender={initialNumToRender}
      getItemLayout={(_rows, index) => ({ length: cardWidth + GAP, offset: SIDE + (cardWidth + GAP) * index, index })}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE },
  separator: { width: GAP },
});
