import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '../../app/GlobalContext';
import type { ScreenProps } from '../../app/routes';
import { ButtonComp } from '../../components/ButtonComp';
import { ExerciseListRow } from '../../components/ExerciseListRow';
import type { ChallengeExercise } from '../../data/types';
import { styleConstants } from '../../style/styleConstants';
import { ChallengeHead } from './ChallengeHead';
import { useChallengeDay } from './useChallengeDay';

const BAR_SPACE = 100;

export function ChallengeScreen({ navigation, route }: ScreenProps<'Challenge'>) {
  const { challenge } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();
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

  const renderItem = useCallback(
    ({ item }: { item: ChallengeExercise }) => (
      <ExerciseListRow
        row={item}
        repsOnly={false}
        bothSidesPlacement="inline"
        maxPictureWidth={100}
        onPress={() => navigation.navigate('ExerciseAlt', { id: item.exercise_id })}
        testID={`challenge-exercise-${item.id}`}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={exercises}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListHeaderComponent={<ChallengeHead challenge={challenge} day={day} stats={stats} />}
        contentContainerStyle={{ paddingBottom: BAR_SPACE + insets.bottom }}
        bounces={false}
        overScrollMode="never"
        testID="challenge-list"
      />
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <ButtonComp
          title={t('challenge.start', { day })}
          onPress={start}
          testID="challenge-start"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: styleConstants.colors.white,
  },
});
