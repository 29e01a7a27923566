import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { getBadgeImage } from '@/media';
import { getLevelName } from '@/rules';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import type { LevelDescription } from './levelDescription';

const { colors } = styleConstants;

/** The share of the panel's width, from the left, that its texts may take. */
export const TEXT_SHARE = 0.6;

type Props = { description: LevelDescription };

/**
 * A dark veil over the level's gradient where the texts stand (the left three fifths), so
 * white text reads on the light badge colours too; it fades out towards the badge.
 */
export const LEVEL_SCRIM = {
  colors: [withOpacity(colors.support, '90'), withOpacity(colors.support, '90'), 'transparent'],
  locations: [0, TEXT_SHARE, 1],
} as const satisfies { colors: readonly string[]; locations: readonly number[] };

/** The level's name and badge on a gradient of its colour, with the bar towards the next level. */
export function LevelPanel({ description }: Props) {
  const { t } = useTranslation();
  const { level, current, span, color, nextColor, fill, topLevelStep } = description;
  const xpText =
    topLevelStep !== null ? t('profile.xp-level', { level: topLevelStep }) : `${current} / ${span} ${t('profile.xp')}`;

  return (
    <View>
      <LinearGradient colors={[color, `${color}70`]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.panel}>
        <LinearGradient
          colors={LEVEL_SCRIM.colors}
          locations={LEVEL_SCRIM.locations}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={[styles.texts, { maxWidth: `${TEXT_SHARE * 100}%` }]}>
          <Text style={styles.name} testID="profile-level-name">
            {getLevelName(level, t)}
          </Text>
          <Text style={styles.xp} testID="profile-xp">
            {xpText}
          </Text>
        </View>
        <View style={styles.badgeFrame}>
          <Image source={getBadgeImage(level)} style={styles.badge} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      </LinearGradient>
      {topLevelStep !== null ? (
        <View style={[styles.bar, { backgroundColor: color }]} testID="profile-xp-bar" />
      ) : (
        <View
          style={[styles.bar, { backgroundColor: `${color}60` }]}
          testID="profile-xp-bar"
          accessibilityRole="progressbar"
          accessibilityLabel={t('profile.xp')}
          accessibilityValue={{ min: 0, max: span, now: current, text: xpText }}
        >
          <View style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: nextColor }]} testID="profile-xp-fill" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  texts: { flex: 1 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 32, color: colors.white },
  xp: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.white, marginTop: 4 },
  badgeFrame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withOpacity(colors.white, '30'),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: { width: 56, height: 56 },
  // Tall enough to read at a glance.
  bar: { width: '100%', height: 16 },
  fill: { height: '100%' },
});
