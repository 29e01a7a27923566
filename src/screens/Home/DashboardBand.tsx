/*
 * Turns the figures of the dashboard into the band at the top of the first tab: title and level
 * badge, an optional resume card, three totals, then a card each for the current program and
 * challenge. It reads no storage and keeps no state of its own; the parent passes in the data and
 * the press handlers. The line for today is worded here from the kind of day, then handed to the
 * program's card alone. A missing program or challenge simply leaves its card out.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { getWeekdayName } from '@/i18n/dates';
import { getBadgeImage } from '@/media';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { shouldUseReps } from '@/rules';
import { getVariantNumber } from '@/rules/variant';
import { styleConstants } from '@/style/styleConstants';
import { CurrentCard } from './CurrentCard';
import type { Dashboard } from './useDashboard';
import { useContent } from '../../i18n/content';
import { formatNumber } from '../../i18n/numbers';

const { colors } = styleConstants;

type Props = {
  dashboard: Dashboard;
  /**
   * Decides, through getVariantNumber and shouldUseReps, whether the third total is repetitions or
   * calories.
   */
  appId: unknown;
  onOpenProfile: () => void;
  onOpenProgram: () => void;
  onOpenChallenge: () => void;
  /** Shown above the totals: the card of a run left open. */
  resume?: ReactNode;
};

/** Today's line of a planned program, in the language. */
function useTodayText(today: Dashboard['today']): string | null {
  // The hooks run before the early return for null, because React needs the same hooks in the same
  // order on every render and today can go from null to a value once the read is done.
  const { t } = useTranslation();
  const content = useContent();
  const { language } = useGlobalContext();
  if (today === null) return null;
  // There is no default case: each kind returns its own text, so a new kind needs a case of its
  // own here.
  switch (today.kind) {
    case 'train':
      return t('home.today-train', { workout: content.workoutName(today.workout) });
    // Names the day of the next workout, 'EEEE' asking for the full weekday name. The language
    // comes from the global context here, not from i18n.
    case 'rest':
      return t('home.today-rest', { day: getWeekdayName(today.next, 'EEEE', language) });
    case 'done':
      return t('home.today-done');
  }
}

/**
 * One figure with its label, read out as a single element. The label may hold line breaks for the
 * layout; the spoken form swaps them for spaces, so 1400 reads as '1,400 total reps completed' in
 * English.
 */
function Total({ value, label, testID }: { value: number; label: string; testID: string }) {
  const { i18n } = useTranslation();
  const figure = formatNumber(value, i18n.language);
  return (
    <View style={styles.total} accessible accessibilityLabel={`${figure} ${label.replace(/\n/g, ' ')}`}>
      <Text style={styles.totalNumber} testID={testID}>
        {figure}
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

/** Title, level badge, the three totals and the current program and challenge. */
export function DashboardBand({ dashboard, appId, onOpenProfile, onOpenProgram, onOpenChallenge, resume }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  const insets = useSafeAreaInsets();
  const { level, totals, program, programPercentage, today, challenge, challengePercentage } = dashboard;
  const todayText = useTodayText(today);
  const repsOnly = shouldUseReps(getVariantNumber(appId));
  // Totals are null until the first read is done, and also when it fails before reaching them; the
  // empty object then lets each figure fall back to 0.
  const { workouts = 0, minutes = 0, reps = 0, calories = 0 } = totals ?? {};

  // The top inset is added to the 20, so the title stays clear of the status bar: an inset of 47
  // gives a padding of 67.
  return (
    <View style={[styles.band, { paddingTop: insets.top + 20 }]}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {t('home.title')}
        </Text>
        <Pressable
          onPress={onOpenProfile}
          accessibilityRole="button"
          accessibilityLabel={t('account.title')}
          testID="home-level-badge"
          style={styles.badgeButton}
          hitSlop={8}
        >
          <Image source={getBadgeImage(level)} style={styles.badge} resizeMode="contain" testID={`home-badge-${level}`} />
        </Pressable>
      </View>
      {resume}
      <View style={styles.totals}>
        <Total value={workouts} label={t('home.workouts-completed', { count: workouts })} testID="home-total-workouts" />
        <Total value={minutes} label={t('home.minutes-spent', { count: minutes })} testID="home-total-minutes" />
        {repsOnly ? (
          <Total value={reps} label={t('home.reps', { count: reps })} testID="home-total-reps" />
        ) : (
          <Total value={calories} label={t('home.calories-burned', { count: calories })} testID="home-total-calories" />
        )}
      </View>
      {program ? (
        <CurrentCard
          tag={t('home.current-program')}
          name={content.programName(program)}
          percentage={programPercentage}
          line={todayText}
          onPress={onOpenProgram}
          testID="home-current-program"
        />
      ) : null}
      {challenge ? (
        <CurrentCard
          tag={t('home.current-challenge')}
          name={content.challengeName(challenge)}
          percentage={challengePercentage}
          onPress={onOpenChallenge}
          testID="home-current-challenge"
        />
      ) : null}
    </View>
  );
}

/**
 * The badge button is 44 square with a 34 picture centred in it; a radius of 22, half the side,
 * makes it round. The totals share the width equally through flex 1.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.white, flexShrink: 1 },
  badgeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 34, height: 34 },
  totals: { flexDirection: 'row', marginTop: 20 },
  total: { flex: 1 },
  totalNumber: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, color: colors.white },
  totalLabel: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, lineHeight: 15, color: colors.white },
});
