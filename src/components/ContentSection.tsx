/*
 * Lays out a titled block with a "see all" button above a sideways strip of cards. Rows, key
 * function and card renderer pass unchanged to `CardStrip`, which does the spacing, snapping and
 * delayed drawing. The type parameter ties the three together, so a renderer for another row type
 * does not compile.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { styleConstants } from '../style/styleConstants';
import { CardStrip, type RenderCard } from './CardStrip';
import { headingProps } from './headingProps';

const { colors } = styleConstants;
/**
 * Equal to the side padding inside `CardStrip`, so the heading lines up with the first card.
 * Change the two together.
 */
const SIDE = 16;

type Props<T> = {
  heading: string;
  /**
   * Missing or empty, it leaves no text element behind.
   */
  subtitle?: string;
  onSeeAll: () => void;
  seeAllTestID: string;
  rows: readonly T[];
  /**
   * Becomes the React key of the card, so it must be unique within `rows`.
   */
  keyOf: (row: T) => string;
  /**
   * Should draw a card as wide as `cardWidth`: the strip snaps at that width plus its gap of 12,
   * so cards of 150 rest every 162 points.
   */
  renderCard: RenderCard<T>;
  /** Width of one card, for snapping and a fixed layout. */
  cardWidth: number;
  testID: string;
};

/** A heading with "See All", an optional line of text and a sideways row of cards. */
export function ContentSection<T>({
  heading,
  subtitle,
  onSeeAll,
  seeAllTestID,
  rows,
  keyOf,
  renderCard,
  cardWidth,
  testID,
}: Props<T>): ReactElement {
  const { t } = useTranslation();
  // The button's label includes the heading, because the visible text alone would sound the same
  // in several sections. With ten rows, four cards are drawn at first and the other six follow.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.heading} {...headingProps(2)}>
          {heading}
        </Text>
        <Pressable
          onPress={onSeeAll}
          accessibilityRole="button"
          accessibilityLabel={t('home.see-all-section', { section: heading })}
          testID={seeAllTestID}
          hitSlop={8}
          style={styles.seeAllTarget}
        >
          <Text style={styles.seeAll}>{t('home.see-all')}</Text>
        </Pressable>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <CardStrip
        rows={rows}
        keyOf={keyOf}
        renderCard={renderCard}
        cardWidth={cardWidth}
        contentContainerStyle={styles.list}
        initialNumToRender={4}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long heading wrap instead of pushing the button out. The target's margins of
 * -10 make its height of 44 count as 24 in the row. `list` sets just the top padding, so the
 * strip's side padding survives.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIDE },
  heading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support, flexShrink: 1 },
  // A 44 high target that takes no more room in the row than the text did.
  seeAllTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end', marginVertical: -10 },
  seeAll: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.secondary },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.primary, paddingHorizontal: SIDE, paddingTop: 4 },
  list: { paddingTop: 12 },
});
