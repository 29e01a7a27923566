/*
 * Draws one workout of a program as a pressable row with a square picture, its name and, where
 * they apply, a done note and a repeat mark. Done and repeat are independent, so a row can show
 * both. The row keeps no state: it takes both flags from its parent and hands the workout back
 * when pressed. The name comes from the content of the language shown and serves both the visible
 * text and the spoken label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GradientPicture } from '@/components/GradientPicture';
import { Icon } from '@/components/Icon';
import { PictureRow } from '@/components/PictureRow';
import type { ProgramWorkout } from '@/data/types';
import { getExerciseImage, getWorkoutImage } from '@/media';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

/**
 * The component is memoized, so a row is drawn again for new props only when one of these changes
 * identity; the parent should pass a stable onPress.
 */
type Props = {
  workout: ProgramWorkout;
  completed: boolean;
  /** The same workout stands earlier on the same day: the schedule repeats it. */
  repeat?: boolean;
  /**
   * Used for both width and height, and the tick takes half of it: a width of 78 gives a tick of
   * 39.
   */
  pictureWidth: number;
  /**
   * Receives the workout, so one function can serve every row of the list.
   */
  onPress: (workout: ProgramWorkout) => void;
};

/**
 * A workout's own picture wins. An empty workoutImage falls back to an exercise picture named
 * after image, so an image of 12 asks for e12.jpg.
 */
function pictureOf(workout: ProgramWorkout) {
  return workout.workoutImage !== '' ? getWorkoutImage(workout.workoutImage) : getExerciseImage(`e${workout.image}.jpg`);
}

/** One workout of a week; a done workout is lighter, fully shaded, ticked and says so. */
export const ProgramWorkoutRow = memo(function ProgramWorkoutRow({ workout, completed, repeat = false, pictureWidth, onPress }: Props) {
  const { t } = useTranslation();
  const name = useContent().workoutName(workout);
  // The translation takes the name as a value, so each language can place its words for a done
  // workout as it needs. The repeat is added after this, so a row that is both reads as name,
  // completed, repeat.
  const label = completed ? t('programs.workout-completed', { workout: name }) : name;
  return (
    <PictureRow
      onPress={() => onPress(workout)}
      testID={`program-workout-${workout.id}`}
      accessibilityLabel={repeat ? `${label}, ${t('programs.repeat')}` : label}
      style={completed && styles.completedRow}
      picture={
        <GradientPicture
          source={pictureOf(workout)}
          shade={completed ? 'full' : 'partial'}
          style={{ width: pictureWidth, height: pictureWidth }}
          contentStyle={styles.pictureContent}
        >
          {completed ? (
            <Icon
              name="check-circle"
              size={Math.round(pictureWidth / 2)}
              color={styleConstants.colors.white}
              testID={`program-workout-${workout.id}-check`}
            />
          ) : undefined}
        </GradientPicture>
      }
      name={name}
      nameStyle={completed && styles.completedName}
    >
      {completed ? (
        // Said in words as well as by the tick on the picture, in a tone that still reads.
        <View style={styles.done}>
          <Icon name="check-circle" size={14} color={COMPLETED_ROW.icon} />
          <Text style={styles.doneText}>{t('programs.workout-done')}</Text>
        </View>
      ) : null}
      {repeat ? (
        <View style={styles.repeat}>
          <Text style={styles.repeatText} testID={`program-workout-${workout.id}-repeat`}>
            {t('programs.repeat')}
          </Text>
        </View>
      ) : null}
    </PictureRow>
  );
});

/** A done row's ground and texts, lighter than an open row's and still 4.5:1 or more. */
export const COMPLETED_ROW = {
  background: styleConstants.colors.primary_10,
  text: styleConstants.colors.primary,
  icon: styleConstants.colors.secondary,
} as const;

/**
 * These styles read COMPLETED_ROW as the module loads, so that constant has to stay above them;
 * the component reads it only when it renders.
 */
const styles = StyleSheet.create({
  completedRow: { backgroundColor: COMPLETED_ROW.background },
  pictureContent: { justifyContent: 'center', alignItems: 'center' },
  completedName: { color: COMPLETED_ROW.text },
  done: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  doneText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: COMPLETED_ROW.text },
  repeat: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: styleConstants.colors.primary_20 },
  repeatText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: styleConstants.colors.support },
});
