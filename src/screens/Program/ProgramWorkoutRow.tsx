import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';

import { GradientPicture } from '../../components/GradientPicture';
import type { ProgramWorkout } from '../../data/types';
import { getExerciseImage, getWorkoutImage } from '../../media';
import { styleConstants, withOpacity } from '../../style/styleConstants';

type Props = {
  workout: ProgramWorkout;
  completed: boolean;
  pictureWidth: number;
  onPress: (workout: ProgramWorkout) => void;
};

function pictureOf(workout: ProgramWorkout) {
  return workout.workoutImage !== '' ? getWorkoutImage(workout.workoutImage) : getExerciseImage(`e${workout.image}.jpg`);
}

/** One workout of a week; a done workout is greyed, fully shaded and ticked. */
export const ProgramWorkoutRow = memo(function ProgramWorkoutRow({ workout, completed, pictureWidth, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onPress(workout)}
      testID={`program-workout-${workout.id}`}
      accessibilityRole="button"
      accessibilityLabel={completed ? t('programs.completed', { completed: workout.name }) : workout.name}
      style={({ pressed }) => [styles.row, completed && styles.completedRow, pressed && styles.pressed]}
    >
      <GradientPicture
        source={pictureOf(workout)}
        shade={completed ? 'full' : 'partial'}
        style={{ width: pictureWidth, height: pictureWidth }}
        contentStyle={styles.pictureContent}
      >
        {completed ? (
          <MaterialCommunityIcons
            name="check-circle"
            size={Math.round(pictureWidth / 2)}
            color={styleConstants.colors.white}
            testID={`program-workout-${workout.id}-check`}
          />
        ) : undefined}
      </GradientPicture>
      <View style={styles.body}>
        <Text style={[styles.name, completed && styles.completedName]} numberOfLines={2}>
          {workout.name}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={styleConstants.colors.primary} style={styles.chevron} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleConstants.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleConstants.colors.primary_20,
  },
  completedRow: { backgroundColor: styleConstants.colors.primary_20 },
  pressed: { opacity: 0.85 },
  pictureContent: { justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: styleConstants.colors.support },
  completedName: { color: withOpacity(styleConstants.colors.support, '60') },
  chevron: { marginRight: 10 },
});
