/*
 * Builds the clip, title and lift summary for a finished workout and hands them to the shared
 * result layout together with the figures and exercises. The figures are worked out from the
 * catalogue by getDoneStats when the screen mounts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { LiftSummaryBand } from '@/components/LiftSummaryBand';
import { LoopingClip } from '@/components/LoopingClip';
import { ResultLayout, ResultTitle } from '@/components/ResultLayout';
import { getVideo } from '@/media';
import { styleConstants } from '@/style/styleConstants';
import { getDoneStats } from './doneStats';
import { useContent } from '../../i18n/content';

/** Praise after a program workout or a WOD, with its figures and its exercises ticked off. */
export function WorkoutDoneScreen({ route, navigation }: ScreenProps<'WorkoutDone'>) {
  // Params may be absent altogether: the title then gets an empty name and the figures are
  // undefined.
  const { workout, exercises, difficulty, lifted } = route.params ?? {};
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const content = useContent();
  // Kept in state so they are computed once. A missing difficulty counts as 1, which matters only
  // for a WOD, as a program workout's figures ignore it.
  const [stats] = useState(() => getDoneStats(data, workout, difficulty ?? 1));

  const top = (
    <>
      <LoopingClip source={getVideo('done')} style={styles.clip} testID="result-clip" />
      <ResultTitle message={t('workout.completed', { workout: workout ? content.workoutName(workout) : '' })} />
      <LiftSummaryBand lifted={lifted} />
    </>
  );

  return <ResultLayout navigation={navigation} top={top} stats={stats} exercises={exercises} />;
}

const styles = StyleSheet.create({
  clip: { width: '100%', aspectRatio: 16 / 9, backgroundColor: styleConstants.colors.primary },
});
