/*
 * Puts together the result page after a challenge day: a looping clip and a praise title, the
 * lifting summary, and the day's figures with the exercises, all handed to ResultLayout. The
 * figures are worked out from the catalogue when the screen gains focus, so the first render goes
 * without them. The window's shape decides whether clip and title are stacked or share a row.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { LiftSummaryBand } from '@/components/LiftSummaryBand';
import { LoopingClip } from '@/components/LoopingClip';
import { ResultLayout, ResultTitle } from '@/components/ResultLayout';
import { getVideo } from '@/media';
import { getChallengeStats } from '@/rules';
import { challengeRowsOf } from '@/rules/catalogueRows';
import type { WorkoutStats } from '@/rules/types';
import { useContent } from '@/i18n/content';

/** Praise after a challenge day; held sideways, the clip and the title stand side by side. */
export function ChallengeDoneScreen({ route, navigation }: ScreenProps<'ChallengeDone'>) {
  // The route may come without parameters; each of these is then undefined, the title gets an
  // empty name and no figures are worked out.
  const { challenge, exercises, day, lifted } = route.params ?? {};
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const content = useContent();
  const { width, height } = useWindowDimensions();
  const sideways = width >= height;
  const [stats, setStats] = useState<WorkoutStats | undefined>(undefined);

  // useCallback is needed here: a new function on each render would run the effect again, and the
  // fresh figures it sets would cause the next render, without end.
  useFocusEffect(
    useCallback(() => {
      if (challenge === undefined || day === undefined) return;
      setStats(getChallengeStats(challenge.id, challenge.rest_time, day, challengeRowsOf(data, challenge.id), challenge.days));
    }, [challenge, day, data]),
  );

  const clipWidth = sideways ? width / 2 : width;
  // The clip keeps 16:9. Upright at 390 wide it is about 219 high; sideways at 844 it gets 422 by
  // about 237, and the title takes a box of the same size beside it.
  const clipHeight = (clipWidth * 9) / 16;

  const top = (
    <View style={sideways ? styles.sideBySide : undefined} testID={sideways ? 'result-sideways' : 'result-upright'}>
      <LoopingClip source={getVideo(challenge?.id)} style={{ width: clipWidth, height: clipHeight }} testID="result-clip" />
      <ResultTitle
        message={t('challenge.completed', { day, workout: challenge ? content.challengeName(challenge) : '' })}
        style={sideways ? { width: width / 2, height: clipHeight } : undefined}
      />
    </View>
  );
  const head = (
    <View>
      {top}
      <LiftSummaryBand lifted={lifted} />
    </View>
  );

  return <ResultLayout navigation={navigation} top={head} stats={stats} exercises={exercises} />;
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
});
