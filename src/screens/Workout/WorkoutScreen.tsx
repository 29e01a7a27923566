import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '../../app/GlobalContext';
import type { ScreenProps } from '../../app/routes';
import { ExerciseListRow } from '../../components/ExerciseListRow';
import { StartBar, START_BAR_SPACE } from '../../components/StartBar';
import { StatsBand } from '../../components/StatsBand';
import { styleConstants } from '../../style/styleConstants';
import { useWorkoutOfTheDay } from './useWorkoutOfTheDay';

// The see-through stack header lies over the top of the title band.
const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

export function WorkoutScreen({ navigation, route }: ScreenProps<'Workout'>) {
  const { workout, last = false } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();
  const { exercises, stats } = useWorkoutOfTheDay(data, workout);

  const start = useCallback(() => {
    // The player needs at least one exercise.
    if (exercises.length === 0 || stats === undefined) return;
    navigation.navigate('StartWorkout', { workout, exercises, workoutStats: stats, last });
  }, [exercises, last, navigation, stats, workout]);

  return (
    <View style={styles.screen}>
      <View style={[styles.titleBand, { paddingTop: insets.top + HEADER_HEIGHT }]}>
        <Text style={styles.title} accessibilityRole="header">
          {workout.name}
        </Text>
      </View>
      {stats !== undefined ? (
        <StatsBand
          minutes={t('home.minutes', { minutes: stats.minutes })}
          calories={t('home.calories', { calories: stats.calories })}
          exercises={String(stats.exercises)}
          style={styles.stats}
          testID="workout-stats"
        />
      ) : null}
      <FlatList
        data={exercises}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <ExerciseListRow
            row={item}
            testID={`workout-exercise-${index}`}
            onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
          />
        )}
        contentContainerStyle={{ paddingBottom: START_BAR_SPACE + insets.bottom }}
        testID="workout-exercises"
      />
      <StartBar
        title={t('workout.start')}
        onPress={start}
        backgroundColor={styleConstants.colors.primary_10}
        testID="workout-start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  titleBand: { backgroundColor: styleConstants.colors.primary, paddingHorizontal: 56, paddingBottom: 16 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.white, textAlign: 'center' },
  stats: { backgroundColor: styleConstants.colors.primary },
});
