import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { getBadgeImage } from '@/media';
import { shouldUseReps } from '@/rules';
import { getVariantNumber } from '@/rules/variant';
import { styleConstants } from '@/style/styleConstants';
import { CurrentCard } from './CurrentCard';
import type { Dashboard } from './useDashboard';

const { colors } = styleConstants;

type Props = {
  dashboard: Dashboard;
  appId: unknown;
  onOpenProfile: () => void;
  onOpenProgram: () => void;
  onOpenChallenge: () => void;
  /** Shown above the totals: the card of a run left open. */
  resume?: ReactNode;
};

function Total({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.total} accessible accessibilityLabel={`${value} ${label.replace(/\n/g, ' ')}`}>
      <Text style={styles.totalNumber} testID={testID}>
        {value}
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

/** Title, level badge, the three totals and the current program and challenge. */
export function DashboardBand({ dashboard, appId, onOpenProfile, onOpenProgram, onOpenChallenge, resume }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { level, totals, program, programPercentage, challenge, challengePercentage } = dashboard;
  const repsOnly = shouldUseReps(getVariantNumber(appId));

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
        <Total value={totals?.workouts ?? 0} label={t('home.workouts-completed')} testID="home-total-workouts" />
        <Total value={totals?.minutes ?? 0} label={t('home.minutes-spent')} testID="home-total-minutes" />
        {repsOnly ? (
          <Total value={totals?.reps ?? 0} label={t('home.reps')} testID="home-total-reps" />
        ) : (
          <Total value={totals?.calories ?? 0} label={t('home.calories-burned')} testID="home-total-calories" />
        )}
      </View>
      {program ? (
        <CurrentCard
          tag={t('home.current-program')}
          name={program.name}
          percentage={programPercentage}
          onPress={onOpenProgram}
          testID="home-current-program"
        />
      ) : null}
      {challenge ? (
        <CurrentCard
          tag={t('home.current-challenge')}
          name={challenge.name}
          percentage={challengePercentage}
          onPress={onOpenChallenge}
          testID="home-current-challenge"
        />
      ) : null}
    </View>
  );
}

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
