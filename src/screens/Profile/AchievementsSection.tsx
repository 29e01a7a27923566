/*
 * Shows the badges a user has earned and, under them, the next milestones with how much is still
 * to go. Earned badges are worked out from the stored achievement ids plus the number of finished
 * programs, the next ones from the three counts. Both lists go through the same milestone wording,
 * so a goal reads the same before and after it is reached.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { Icon } from '@/components/Icon';
import { headingProps } from '@/components/headingProps';
import { getEarnedBadges, getNextBadges, type AchievementTrack } from '@/rules/achievementBadges';
import { styleConstants } from '@/style/styleConstants';
import { sectionHeading } from './sectionHeading';

const { colors } = styleConstants;

// One colour per kind of milestone, on the light achievement colour.
const trackColors: Record<AchievementTrack, string> = {
  workouts: colors.achievements.type1,
  programs: colors.achievements.type2,
  challenges: colors.achievements.type3,
};

/** "5 workouts", "1 program finished", "3 challenges finished". */
export function milestoneText(track: AchievementTrack, at: number, t: TFunction): string {
  // Passing `count` lets i18next choose singular or plural, so programs at 1 gives "1 program
  // finished".
  if (track === 'workouts') return t('profile.milestone-workouts', { count: at });
  if (track === 'programs') return t('profile.milestone-programs', { count: at });
  // Whatever is left counts as challenges. A new track would make the compiler ask for a colour in
  // `trackColors`, but here it would silently get the challenge wording.
  return t('profile.milestone-challenges', { count: at });
}

type Props = {
  achievements: readonly number[];
  workouts: number;
  programsFinished: number;
  challengesFinished: number;
};

/** The earned achievements as badges, and what is next to earn on each kind of milestone. */
export function AchievementsSection({ achievements, workouts, programsFinished, challengesFinished }: Props) {
  const { t } = useTranslation();
  // The memo compares the array by identity, so a caller that builds a new list on each render
  // makes this run each time.
  const earned = useMemo(() => getEarnedBadges(achievements, programsFinished), [achievements, programsFinished]);
  // With 30 workouts the next goal is 50, with 20 to go. The object is built inside the callback
  // so that the dependencies stay plain numbers.
  const next = useMemo(
    () => getNextBadges({ workouts, programs: programsFinished, challenges: challengesFinished }),
    [workouts, programsFinished, challengesFinished],
  );

  // A badge is one `accessible` element, so a screen reader takes icon and text together. The next
  // goals use the track alone as key, which needs at most one goal per track.
  return (
    <View testID="profile-achievements">
      <Text style={styles.heading} {...headingProps(2)}>
        {t('profile.achievements')}
      </Text>
      {earned.length === 0 ? (
        <Text style={styles.none}>{t('profile.no-achievements')}</Text>
      ) : (
        <View style={styles.badges}>
          {earned.map(({ id, track, at }) => (
            <View key={`${track}-${id}`} style={styles.badge} testID={`profile-badge-${track}-${at}`} accessible>
              <Icon name="trophy-outline" size={22} color={trackColors[track]} />
              <Text style={[styles.badgeText, { color: trackColors[track] }]}>{milestoneText(track, at, t)}</Text>
            </View>
          ))}
        </View>
      )}
      {next.map(({ track, at, toGo }) => (
        <Text key={track} style={styles.next} testID={`profile-next-${track}`}>
          {t('profile.next-achievement', { milestone: milestoneText(track, at, t), count: toGo })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: sectionHeading,
  none: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.primary, paddingHorizontal: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: colors.achievements.type4,
  },
  badgeText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13 },
  next: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.primary, paddingHorizontal: 16, marginTop: 8 },
});
