/*
 * Draws a challenge as a pressable picture with its text on top. Layers are stacked by their order
 * in the JSX: picture, shade, days tag, then name and subtitle, so the white text lands on the
 * darkest part of the shade. The caller decides the size and handles the press; the card keeps no
 * state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FillImage } from './FillImage';
import { VerticalShade } from './VerticalShade';
import { useTranslation } from 'react-i18next';

import type { Challenge } from '../data/types';
import { getChallengeImage } from '../media';
import { styleConstants, withOpacity } from '../style/styleConstants';
import { contentLabel } from './contentLabel';
import { useContent } from '../i18n/content';
import { counted } from '../i18n/numbers';

/**
 * Read at module level because both the shade and the style sheet below are built once, at load.
 */
const { colors } = styleConstants;

// Dark at the foot, about half at three tenths of the height, faint at six tenths, clear on top.
const shade = {
  colors: ['transparent', withOpacity(colors.support, '20'), withOpacity(colors.support, '90'), colors.support],
  locations: [0, 0.4, 0.7, 1],
} as const;

type Props = {
  challenge: Challenge;
  width: number;
  height: number;
  /**
   * Receives the challenge, so a list can hand the same function to its cards. A new function on
   * each render would defeat the `memo` around the card.
   */
  onPress: (challenge: Challenge) => void;
  /** Smaller type for the dashboard's row. */
  compact?: boolean;
  testID?: string;
};

/** "{{ days }} days" on a small tag, as the cards and the challenge screen show it. */
export function ChallengeDaysTag({ days }: { days: number }) {
  // The number goes through `counted` together with the current language, and the result fills in
  // the translated text.
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{t('challenge.days', counted('days', days, i18n.language))}</Text>
    </View>
  );
}

/** A large picture card of one challenge: its length, name and subtitle. */
export const ChallengeCard = memo(function ChallengeCard({ challenge, width, height, onPress, compact = false, testID }: Props) {
  const content = useContent();
  // Name and subtitle are worked out once and used for both the spoken label and the visible text,
  // so the two cannot drift apart. The picture is found by id: challenge 7 asks for `c7.jpg`.
  const name = content.challengeName(challenge);
  const subtitle = content.challengeSubtitle(challenge);
  return (
    <Pressable
      onPress={() => onPress(challenge)}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`${name}, ${subtitle}`)}
      testID={testID}
      style={({ pressed }) => [styles.card, { width, height }, pressed && styles.pressed]}
    >
      <FillImage source={getChallengeImage(`c${challenge.id}.jpg`)} />
      <VerticalShade colors={shade.colors} locations={shade.locations} />
      <View style={styles.tagCorner}>
        <ChallengeDaysTag days={challenge.days} />
      </View>
      <View style={styles.foot}>
        <Text style={[styles.name, compact && styles.nameCompact]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[styles.subtitle, compact && styles.subtitleCompact]} numberOfLines={compact ? 2 : 3}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners, and `flex-end` pushes the foot to
 * the bottom. The tag is positioned absolutely, so it takes no part in that layout. The compact
 * styles come later in their arrays and override just the size: 28 becomes 20 for the name, 15
 * becomes 13 for the subtitle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.primary, justifyContent: 'flex-end' },
  pressed: { opacity: 0.9 },
  tagCorner: { position: 'absolute', top: 12, right: 12 },
  tag: { backgroundColor: colors.secondary, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 12, color: colors.white },
  foot: { padding: 16, gap: 4 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.white },
  nameCompact: { fontSize: 20 },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.white },
  subtitleCompact: { fontSize: 13 },
});
