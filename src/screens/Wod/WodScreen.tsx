import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '../../app/GlobalContext';
import type { ScreenProps } from '../../app/routes';
import { ExerciseListRow } from '../../components/ExerciseListRow';
import { GradientPicture } from '../../components/GradientPicture';
import { StartBar, START_BAR_SPACE } from '../../components/StartBar';
import { StatsBand } from '../../components/StatsBand';
import { getWodImage } from '../../media';
import { styleConstants } from '../../style/styleConstants';
import { DifficultyBand } from './DifficultyBand';
import { useWodDraw } from './useWodDraw';

export function WodScreen({ navigation, route }: ScreenProps<'Wod'>) {
  const { wod } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { exercises, stats, difficulty, setDifficulty } = useWodDraw(data, wod);

  const start = useCallback(() => {
    // The player needs at least one exercise.
    if (exercises.length === 0 || stats === undefined) return;
    navigation.navigate('StartWorkout', { wod, exercises, workoutStats: stats, last: false, difficulty });
  }, [difficulty, exercises, navigation, stats, wod]);

  const head = (
    <>
      <GradientPicture source={getWodImage(wod.id)} style={{ width, height: width / 1.6 }} contentStyle={styles.pictureContent}>
        <Text style={styles.name} accessibilityRole="header">
          {wod.name}
        </Text>
      </GradientPicture>
      {stats !== undefined ? (
        <StatsBand
          minutes={t('home.minutes', { minutes: stats.minutes })}
          calories={t('home.calories', { calories: stats.calories })}
          exercises={String(stats.exercises)}
          style={styles.stats}
          testID="wod-stats"
        />
      ) : null}
      <DifficultyBand difficulty={difficulty} onChoose={setDifficulty} />
    </>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={exercises}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <ExerciseListRow
            row={item}
            testID={`wod-exercise-${index}`}
            onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
          />
        )}
        contentContainerStyle={{ paddingBottom: START_BAR_SPACE + insets.bottom }}
        testID="wod-exercises"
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
  pictureContent: { padding: 20 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: styleConstants.colors.white },
  stats: { backgroundColor: styleConstants.colors.primary },
});
