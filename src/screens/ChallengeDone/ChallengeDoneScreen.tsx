import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '../../app/GlobalContext';
import type { ScreenProps } from '../../app/routes';
import { LoopingClip } from '../../components/LoopingClip';
import { ResultLayout, useCloseInHeader } from '../../components/ResultLayout';
import { StatsBand } from '../../components/StatsBand';
import { getVideo } from '../../media';
import { getChallengeStats } from '../../rules';
import type { WorkoutStats } from '../../rules/types';
import { styleConstants } from '../../style/styleConstants';

const { colors } = styleConstants;

/** Praise after a challenge day; held sideways, the clip and the title stand side by side. */
export function ChallengeDoneScreen({ route, navigation }: ScreenProps<'ChallengeDone'>) {
  const { challenge, exercises, day } = route.params ?? {};
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const sideways = width >= height;
  const [stats, setStats] = useState<WorkoutStats | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (challenge === undefined || day === undefined) return;
      setStats(getChallengeStats(challenge.id, challenge.rest_time, day, data.challenge_exercises, challenge.days));
    }, [challenge, day, data]),
  );

  const clipWidth = sideways ? width / 2 : width;
  const clipHeight = (clipWidth * 9) / 16;

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  useCloseInHeader(navigation, leave, exercises !== undefined);

  const header = (
    <View>
      <View style={sideways ? styles.sideBySide : undefined} testID={sideways ? 'result-sideways' : 'result-upright'}>
        <LoopingClip source={getVideo(challenge?.id)} style={{ width: clipWidth, height: clipHeight }} testID="result-clip" />
        <View style={[styles.title, sideways && { width: width / 2, height: clipHeight }]}>
          <Text style={styles.greatJob} accessibilityRole="header">
            {t('workout.great-job')}
          </Text>
          <Text style={styles.completed}>{t('challenge.completed', { day, workout: challenge?.name ?? '' })}</Text>
        </View>
      </View>
      {stats !== undefined ? (
        <StatsBand
          minutes={String(stats.minutes)}
          calories={String(stats.calories)}
          exercises={String(stats.exercises)}
          color={colors.support}
          iconSize={14}
          style={styles.band}
          testID="result-stats"
        />
      ) : null}
    </View>
  );

  return <ResultLayout header={header} exercises={exercises} onLeave={leave} />;
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  title: {
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  greatJob: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.white, textAlign: 'center' },
  completed: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.white, textAlign: 'center' },
  band: { backgroundColor: colors.primary_20 },
});
