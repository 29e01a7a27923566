import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { PrescriptionList } from '@/components/PrescriptionList';
import type { ChallengeExercise } from '@/data/types';
import { getWarmUpRun } from '@/data/warmUp';
import { styleConstants } from '@/style/styleConstants';
import { ChallengeHead } from './ChallengeHead';
import { useChallengeDay } from './useChallengeDay';

// Challenge lists always read "reps x sets", with "both sides" on the amount's line.
const rowOptions = { repsOnly: false, bothSidesPlacement: 'inline', maxPictureWidth: 100 } as const;
const rowTestID = (row: ChallengeExercise) => `challenge-exercise-${row.id}`;

export function ChallengeScreen({ navigation, route }: ScreenProps<'Challenge'>) {
  const { challenge } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { day, exercises, stats, ready } = useChallengeDay(challenge, data);
  const canStart = ready && exercises.length > 0 && stats !== undefined;

  const start = () => {
    // The player needs at least one exercise; until the day is worked out the button waits.
    if (!canStart) return;
    navigation.navigate('StartWorkout', {
      challenge,
      exercises,
      workoutStats: stats,
      day,
      last: day === challenge.days,
    });
  };

  const warmUp = useCallback(() => navigation.navigate('StartWorkout', getWarmUpRun()), [navigation]);
  const openExercise = useCallback((row: ChallengeExercise) => navigation.navigate('ExerciseAlt', { id: row.exercise_id }), [navigation]);

  return (
    <PrescriptionList
      exercises={exercises}
      header={<ChallengeHead challenge={challenge} day={day} stats={stats} />}
      onOpenExercise={openExercise}
      rowTestID={rowTestID}
      rowOptions={rowOptions}
      fixedEnds
      testID="challenge-list"
      start={{ title: t('challenge.start', { day }), onPress: start, backgroundColor: styleConstants.colors.white, testID: 'challenge-start' }}
      secondary={{ title: t('workout.warm-up'), onPress: warmUp, testID: 'warm-up-start' }}
    />
  );
}
