import { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '../../navigation/GlobalContext';
import type { ScreenProps } from '../../navigation/routes';
import { PrescriptionList } from '../../components/PrescriptionList';
import { WorkoutStatsBand } from '../../components/StatsBand';
import type { WorkoutExercise } from '../../data/types';
import { getWarmUpRun } from '../../data/warmUp';
import { styleConstants } from '../../style/styleConstants';
import { useWorkoutOfTheDay } from './useWorkoutOfTheDay';
import { useContent } from '../../i18n/content';

// The see-through stack header lies over the top of the title band.
const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

const rowTestID = (_row: WorkoutExercise, index: number) => `workout-exercise-${index}`;

export function WorkoutScreen({ navigation, route }: ScreenProps<'Workout'>) {
  const { workout, last = false } = route.params;
  const { t } = useTranslation();
  const content = useContent();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();
  const { exercises, stats } = useWorkoutOfTheDay(data, workout);

  const start = useCallback(() => {
    // The player needs at least one exercise.
    if (exercises.length === 0 || stats === undefined) return;
    navigation.navigate('StartWorkout', { workout, exercises, workoutStats: stats, last });
  }, [exercises, last, navigation, stats, workout]);
  const warmUp = useCallback(() => navigation.navigate('StartWorkout', getWarmUpRun()), [navigation]);
  const openExercise = useCallback((row: WorkoutExercise) => navigation.navigate('Exercise', { id: row.exercise_id }), [navigation]);

  const above = (
    <>
      <View style={[styles.titleBand, { paddingTop: insets.top + HEADER_HEIGHT }]}>
        <Text style={styles.title} accessibilityRole="header">
          {content.workoutName(workout)}
        </Text>
      </View>
      {stats !== undefined ? <WorkoutStatsBand stats={stats} testID="workout-stats" /> : null}
    </>
  );

  return (
    <PrescriptionList
      exercises={exercises}
      above={above}
      onOpenExercise={openExercise}
      rowTestID={rowTestID}
      testID="workout-exercises"
      start={{ title: t('workout.start'), onPress: start, backgroundColor: styleConstants.colors.primary_10, testID: 'workout-start' }}
      secondary={{ title: t('workout.warm-up'), onPress: warmUp, testID: 'warm-up-start' }}
    />
  );
}

const styles = StyleSheet.create({
  titleBand: { backgroundColor: styleConstants.colors.primary, paddingHorizontal: 56, paddingBottom: 16 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.white, textAlign: 'center' },
});
