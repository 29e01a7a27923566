/*
 * Shows one program workout as a list of exercises with its title and figures on top, and opens
 * the player from it. The day's rows and figures come first, the stored swaps are then laid over
 * them, and a run left open puts its own exercises in their place. That one list feeds the rows,
 * the start button, the warm-up and the swap sheet, so what is seen is what gets played. A row's
 * swap button sets the swapping state, which mounts the sheet; a choice there is written to the
 * store, and the rows follow from the stored swaps.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { PrescriptionList } from '@/components/PrescriptionList';
import { WorkoutStatsBand } from '@/components/StatsBand';
import type { WorkoutExercise } from '@/data/types';
import { getWarmUpRun } from '@/data/warmUp';
import { styleConstants } from '@/style/styleConstants';
import { useOpenRun } from '@/components/resume/useOpenRun';
import type { StartWorkoutParams } from '@/rules/records';
import { getProgramEquipment, type SwappedRow } from '@/rules/swaps';
import { useWorkoutOfTheDay } from './useWorkoutOfTheDay';
import { useWorkoutSwaps } from './useWorkoutSwaps';
import { SwapButton, UndoSwapBar } from './SwapControls';
import { SwapSheet } from './SwapSheet';
import { useContent } from '../../i18n/content';

// The see-through stack header lies over the top of the title band.
const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/**
 * Built from the position, not the exercise id, so two rows with the same exercise still get
 * different ids.
 */
const rowTestID = (_row: WorkoutExercise, index: number) => `workout-exercise-${index}`;

/**
 * The original is the exercise a swap is stored under and current is the one standing in the row
 * now; on a row not yet swapped both have the same id.
 */
type Swapping = { original: { id: number; name: string }; current: number };

export function WorkoutScreen({ navigation, route }: ScreenProps<'Workout'>) {
  const { workout, play } = route.params;
  const { t } = useTranslation();
  const content = useContent();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();
  const openPlayer = useCallback((params: StartWorkoutParams) => navigation.navigate('StartWorkout', params), [navigation]);
  const open = useOpenRun({ data, target: { kind: 'workouts', id: workout.id }, play, openPlayer });
  const today = useWorkoutOfTheDay(data, workout);
  const swaps = useWorkoutSwaps(data, workout, today.exercises, today.stats);
  // The run left open keeps its own order and moves.
  const runOpen = open.mine?.params.workout !== undefined;
  // The assertion holds because runOpen is true only when open.mine exists and its params carry a
  // workout.
  const exercises: SwappedRow[] = runOpen ? (open.mine!.params.exercises as WorkoutExercise[]) : swaps.rows;
  const stats = runOpen ? today.stats : swaps.stats;
  const [swapping, setSwapping] = useState<Swapping | null>(null);
  const program = data.programs.find((row) => row.id === workout.program_id);
  // A workout whose program_id matches no program falls back to no bench and one dumbbell.
  const programEquipment = useMemo(() => (program ? getProgramEquipment(program) : { bench: false, dumbbells: 1 as const }), [program]);
  const pool = useMemo(() => [...data.exercises, ...data.exercises_wods], [data]);
  // Both the exercise shown and the one it replaced count as taken: a row swapped from 7 to 12
  // gives 12 and 7. The sheet is then passed this list without the two ids of the row being
  // swapped.
  const inWorkout = useMemo(
    () => (swapping === null ? [] : exercises.flatMap((row) => [row.exercise_id, row.swappedFrom ?? row.exercise_id])),
    [exercises, swapping],
  );

  const start = useCallback(() => {
    // The player needs at least one exercise.
    if (exercises.length === 0 || stats === undefined) return;
    // The navigation is handed over as a callback, so useOpenRun decides whether and when the new
    // run starts.
    open.guardStart(() => navigation.navigate('StartWorkout', { workout, exercises, workoutStats: stats }));
  }, [exercises, navigation, stats, workout, open]);
  // Ends on a light set of the day's first lift.
  const warmUp = useCallback(
    () => navigation.navigate('StartWorkout', getWarmUpRun({ kind: 'workouts', id: workout.id }, exercises)),
    [navigation, workout.id, exercises],
  );
  const openExercise = useCallback((row: WorkoutExercise) => navigation.navigate('Exercise', { id: row.exercise_id }), [navigation]);

  // The hook returns a new object on each render while these two functions are memoised, so
  // depending on them alone keeps rowExtras from being rebuilt every time.
  const { swap, find } = swaps;
  const rowExtras = useCallback(
    (row: SwappedRow, index: number) => {
      // With a run open the rows are the run's, not the stored swaps', so they get no swap or undo
      // controls.
      if (runOpen) return undefined;
      const from = row.swappedFrom === undefined ? undefined : find(row.swappedFrom);
      const fromName = from === undefined ? undefined : content.exerciseName(from.id, from.name);
      // A row swapped from 5 to 9 keeps 5 as its original, so a further choice of 11 is written as
      // 5 to 11 and not as 9 to 11.
      const original = from ?? { id: row.exercise_id, name: row.name };
      // Undo uses the same writer with null as the new exercise. Its promise can be dropped
      // because swap turns a failed write into false.
      return {
        swappedFrom: fromName === undefined ? undefined : t('workout.swapped-from', { exercise: fromName }),
        aside: (
          <SwapButton
            name={content.exerciseName(row.exercise_id, row.name)}
            onPress={() => setSwapping({ original: { id: original.id, name: original.name }, current: row.exercise_id })}
            testID={rowTestID(row, index)}
          />
        ),
        below:
          fromName === undefined ? undefined : (
            <UndoSwapBar originalName={fromName} onPress={() => void swap(original.id, null)} testID={rowTestID(row, index)} />
          ),
      };
    },
    [runOpen, find, content, t, swap],
  );

  // The band's colour reaches up behind the see-through header, and the padding pushes the title
  // below it: an inset of 47 on iOS gives 47 + 44 = 91.
  const above = (
    <>
      <View style={[styles.titleBand, { paddingTop: insets.top + HEADER_HEIGHT }]}>
        <Text style={styles.title} accessibilityRole="header">
          {content.workoutName(workout)}
        </Text>
      </View>
      {open.card}
      {stats !== undefined ? <WorkoutStatsBand stats={stats} testID="workout-stats" /> : null}
    </>
  );

  return (
    <View style={styles.screen}>
      <PrescriptionList
        exercises={exercises}
        above={above}
        onOpenExercise={openExercise}
        rowTestID={rowTestID}
        testID="workout-exercises"
        start={{ title: t('workout.start'), onPress: start, backgroundColor: styleConstants.colors.primary_10, testID: 'workout-start' }}
        secondary={{ title: t('workout.warm-up'), onPress: warmUp, testID: 'warm-up-start' }}
        rowExtras={rowExtras}
      />
      {swapping !== null ? (
        <SwapSheet
          original={swapping.original}
          current={swapping.current}
          pool={pool}
          programEquipment={programEquipment}
          inWorkout={inWorkout.filter((id) => id !== swapping.original.id && id !== swapping.current)}
          onChoose={(to) => swap(swapping.original.id, to)}
          onClose={() => setSwapping(null)}
        />
      ) : null}
      {open.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBand: { backgroundColor: styleConstants.colors.primary, paddingHorizontal: 56, paddingBottom: 16 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.white, textAlign: 'center' },
});
