/*
 * Draws the top of a challenge: the picture with its texts and progress bar, and under it a band
 * with the day and its figures. It keeps no state: the caller supplies the day and the figures,
 * while the window size, the safe area and the content column settle the layout. One percentage
 * feeds the bar's width, the figure on it, that figure's colour and the value read to a screen
 * reader, so they cannot disagree. Without figures the band is left out and the picture stands
 * alone.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChallengeDaysTag } from '@/components/ChallengeCard';
import { GradientPicture } from '@/components/GradientPicture';
import { StatsBand, getSpokenStats } from '@/components/StatsBand';
import { useContentColumn } from '@/components/useContentColumn';
import { formatNumber, formatPercent } from '@/i18n/numbers';
import type { Challenge } from '@/data/types';
import { getChallengeImage } from '@/media';
import { getChallengePercent } from '@/rules/challengeDay';
import type { WorkoutStats } from '@/rules/types';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

const { colors } = styleConstants;

type Props = {
  challenge: Challenge;
  /**
   * The day on offer, not the number of days done: with 15 of 30 finished this is 16 and the bar
   * stands at 50%.
   */
  day: number;
  /**
   * Undefined until the day has been worked out, which hides the whole band, the day's number
   * included.
   */
  stats: WorkoutStats | undefined;
};

/** The challenge picture with its progress bar, then the day's figures once they exist. */
export function ChallengeHead({ challenge, day, stats }: Props) {
  const { t, i18n } = useTranslation();
  const content = useContent();
  const { width, height } = useWindowDimensions();
  // The top inset is added to the tag's offset, because the picture may reach under the status
  // bar.
  const insets = useSafeAreaInsets();
  // The gutter is used twice over: as a negative margin it lets the picture reach the window's
  // edges, and as padding it brings the texts and the tag back in line with the rows.
  const column = useContentColumn();
  // Square upright; sideways a third of the height, or what its texts need.
  const pictureHeight = column.pictureHeight(Math.min(width, height * 0.7));
  // A number on a scale of 0 to 100, as the bar's width and the accessibility range both expect.
  const percent = getChallengePercent(day, challenge.days);

  return (
    <View>
      <GradientPicture
        source={getChallengeImage(`c${challenge.id}.jpg`)}
        shade="foot"
        // Out to the window's edges, past the column the rows keep to.
        style={{ width, minHeight: pictureHeight, marginHorizontal: -column.gutter }}
        contentStyle={{ paddingHorizontal: column.gutter }}
      >
        <View style={[styles.tagCorner, { top: insets.top + 12, right: 16 + column.gutter }]}>
          <ChallengeDaysTag days={challenge.days} />
        </View>
        <View style={styles.foot}>
          <Text style={styles.name} accessibilityRole="header">
            {content.challengeName(challenge)}
          </Text>
          <Text style={styles.subtitle}>{content.challengeSubtitle(challenge)}</Text>
          <View
            style={styles.progress}
            accessibilityRole="progressbar"
            accessibilityLabel={content.challengeName(challenge)}
            accessibilityValue={{ min: 0, max: 100, now: percent }}
            testID="challenge-progress"
          >
            <View style={[styles.fill, { width: `${percent}%` }]} />
            <Text style={[styles.percent, percent >= 80 && styles.percentOnFill]} testID="challenge-percent">{formatPercent(percent, i18n.language)}</Text>
          </View>
        </View>
      </GradientPicture>
      {stats !== undefined ? (
        <View style={styles.band} testID="challenge-stats">
          <View style={styles.dayCell}>
            <Text style={styles.dayText} testID="challenge-day">
              {t('challenge.day', { day })}
            </Text>
          </View>
          <StatsBand
            minutes={formatNumber(stats.minutes, i18n.language)}
            calories={formatNumber(stats.calories, i18n.language)}
            exercises={formatNumber(stats.exercises, i18n.language)}
            spoken={getSpokenStats(stats, t, i18n.language)}
            style={styles.stats}
            testID="challenge-stats-band"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it slides under the percentage without pushing it aside,
 * and the track's hidden overflow clips it to the rounded ends. The radius of 9 is half the height
 * of 18; change them together. The day cell and the figures share the band one to three: 100 and
 * 300 in a band 400 wide.
 */
const styles = StyleSheet.create({
  tagCorner: { position: 'absolute' },
  foot: { padding: 20, gap: 6 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 30, color: colors.white },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.white },
  progress: {
    height: 18,
    borderRadius: 9,
    marginTop: 10,
    // A faint track on the picture's dark foot reads as the part still to do; gold is done.
    backgroundColor: withOpacity(colors.white, '20'),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 9, backgroundColor: colors.gold },
  percent: {
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 11,
    color: colors.white,
  },
  // Near the end the fill runs under the figure; keep it readable there.
  percentOnFill: { color: colors.support },
  band: { flexDirection: 'row', backgroundColor: colors.primary },
  dayCell: { flex: 1, backgroundColor: colors.support, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  dayText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.white },
  stats: { flex: 3 },
});
