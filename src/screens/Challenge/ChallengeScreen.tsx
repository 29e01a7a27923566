/*
 * Shows one day of a challenge and sends it to the player. The day comes from one of two sources:
 * a run of this challenge that was left open, or else the day worked out from the stored position.
 * The head, the list and the start button all read the same chosen values, so the run that starts
 * is the one on show.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { PrescriptionList } from '@/components/PrescriptionList';
import type { ChallengeExercise } from '@/data/types';
import { getWarmUpRun } from '@/data/warmUp';
import { styleConstants } from '@/style/styleConstants';
import { useOpenRun } from '@/components/resume/useOpenRun';
import type { StartWorkoutParams } from '@/rules/records';
import { ChallengeHead } from './ChallengeHead';
import { useChallengeDay } from './useChallengeDay';

// Challenge lists always read "reps x sets", with "both sides" on the amount's line.
const rowOptions = { repsOnly: false, bothSidesPlacement: 'inline', maxPictureWidth: 100 } as const;
const rowTestID = (row: ChallengeExercise) => `challenge-exercise-${row.id}`;

export function ChallengeScreen({ navigation, route }: ScreenProps<'Challenge'>) {
  const { challenge, play } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const openPlayer = useCallback((params: StartWorkoutParams) => navigation.navigate('StartWorkout', params), [navigation]);
  const open = useOpenRun({ data, target: { kind: 'challenges', id: challenge.id }, play, openPlayer });
  // Worked out even when an open run takes its place, since a hook cannot be called conditionally.
  const today = useChallengeDay(challenge, data);
  // The day left open keeps its own day and order.
  const mine = open.mine?.params.challenge ? open.mine.params : null;
  // An open run whose parameters carry no day borrows today's number, but still keeps its own
  // exercises and figures.
  const day = mine?.day ?? today.day;
  const exercises = mine ? mine.exercises : today.exercises;
  const stats = mine ? mine.workoutStats : today.stats;
  // An open run brings its own exercises, so it does not wait for the stored position.
  const ready = mine !== null || today.ready;
  const canStart = ready && exercises.length > 0 && stats !== undefined;

  const start = () => {
    // The player needs at least one exercise; until the day is worked out the button waits.
    if (!canStart) return;
    // The navigation is passed as a callback, so guardStart has the say over whether and when it
    // runs.
    open.guardStart(() =>
      navigation.navigate('StartWorkout', {
        challenge,
        exercises,
        workoutStats: stats,
        day,
      }),
    );
  };

  // The warm-up depends on the challenge's id alone, so it can start before the day is ready and
  // goes through neither canStart nor guardStart.
  const warmUp = useCallback(
    () => navigation.navigate('StartWorkout', getWarmUpRun({ kind: 'challenges', id: challenge.id })),
    [navigation, challenge.id],
  );
  // The view is opened by exercise_id; the row's own id only identifies its place in the challenge
  // and serves the test ids.
  const openExercise = useCallback((row: ChallengeExercise) => navigation.navigate('ExerciseAlt', { id: row.exercise_id }), [navigation]);

  return (
    <View style={styles.screen}>
      <PrescriptionList
        exercises={exercises}
        header={
          <>
            <ChallengeHead challenge={challenge} day={day} stats={stats} />
            {open.card}
          </>
        }
        onOpenExercise={openExercise}
        rowTestID={rowTestID}
        rowOptions={rowOptions}
        fixedEnds
        testID="challenge-list"
        start={{ title: t('challenge.start', { day }), onPress: start, backgroundColor: styleConstants.colors.white, testID: 'challenge-start' }}
        secondary={{ title: t('workout.warm-up'), onPress: warmUp, testID: 'warm-up-start' }}
      />
      {open.dialog}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
