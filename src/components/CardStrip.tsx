import { type ReactElement, startTransition, useEffect, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const GAP = 12;
const SIDE = 16;
/** Cards drawn in the first frame; a phone shows at most two and the edge of a third. */
const FIRST_CARDS = 4;

export type RenderCard<T> = (info: { item: T; index: number }) => ReactElement | null;

type Props<T> = {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderCard: RenderCard<T>;
  /** Width of one card, for snapping and a fixed layout. */
  cardWidth: number;
  /** Room above and below the cards; the sides are the strip's own. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
};

/**
 * A sideways row of cards that comes to rest on a card's edge. The cards have a known size, so
 * the strip is a plain scroll view: a virtualized list would measure every card as it mounts,
 * which on the web means walking the page's layout once per card.
 */
export function CardStrip<T>({ rows, keyOf, renderCard, cardWidth, contentContainerStyle, initialNumToRender = FIRST_CARDS }: Props<T>): ReactElement {
  const [all, setAll] = useState(rows.length <= initialNumToRender);
  useEffect(() => {
    if (all) return;
    // The cards out of view follow once the first frame is up, as work that may wait.
    const timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    return () => clearTimeout(timer);
  }, [all]);
  const shown = all ? rows : rows.slice(0, initialNumToRender);
  return (
    <ScrollView
      horizontal
      contentContainerStyle={[styles.list, contentContainerStyle]}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + GAP}
      decelerationRate="fast"
    >
      {shown.map((item, index) => (
        <View key={keyOf(item)} style={index > 0 ? styles.spaced : undefined}>
          {renderCard({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE },
  spaced: { marginLeft: GAP },
});
