/*
 * Shows one WOD: its picture, figures, difficulty band and drawn exercises, with buttons for the
 * workout and for a warm-up. The hooks run in a set order: `useOpenRun` looks for a run of this
 * WOD left open, and its answer goes into `useWodDraw`, which yields the rows, the figures and the
 * difficulty. A press on the band changes that difficulty, which recomputes rows and figures
 * together, and `start` hands exactly these to the player.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { GradientPicture } from '@/components/GradientPicture';
import { PrescriptionList } from '@/components/PrescriptionList';
import { useContentColumn } from '@/components/useContentColumn';
import { WorkoutStatsBand } from '@/components/StatsBand';
import type { WodExercise } from '@/data/types';
import { getWodImage } from '@/media';
import { getWarmUpRun } from '@/data/warmUp';
import { styleConstants } from '@/style/styleConstants';
import { useOpenRun } from '@/components/resume/useOpenRun';
import type { StartWorkoutParams } from '@/rules/records';
import { DifficultyBand } from './DifficultyBand';
import { useWodDraw } from './useWodDraw';
import { useContent } from '../../i18n/content';

/**
 * Numbered by place in the list and not by exercise, since the draw decides which rows appear.
 */
const rowTestID = (_row: WodExercise, index: number) => `wod-exercise-${index}`;

export function WodScreen({ navigation, route }: ScreenProps<'Wod'>) {
  const { wod, play } = route.params;
  const { t } = useTranslation();
  const content = useContent();
  const { data } = useGlobalContext();
  // These set the picture's height. Upright at 390 × 844 the smaller of 243.75 and 506.4 is used;
  // sideways at 844 × 390 it is the smaller of 527.5 and 234. The column hook then has the last
  // word.
  const { width, height } = useWindowDimensions();
  const column = useContentColumn();
  const openPlayer = useCallback((params: StartWorkoutParams) => navigation.navigate('StartWorkout', params), [navigation]);
  const open = useOpenRun({ data, target: { kind: 'wods', id: wod.id }, play, openPlayer });
  // The run left open keeps its own draw and difficulty.
  const { exercises, stats, difficulty, setDifficulty } = useWodDraw(data, wod, open.mine?.params.wod ? open.mine.params : undefined);
  // Sideways, the picture leaves room for the figures and the first rows.
  const pictureHeight = column.pictureHeight(Math.min(width / 1.6, height * 0.6));

  const start = useCallback(() => {
    // The player needs at least one exercise.
    if (exercises.length === 0 || stats === undefined) return;
    // The navigation is handed over as a callback, so `guardStart` decides when it runs; the
    // dialog it may need is drawn at the foot of this screen.
    open.guardStart(() => navigation.navigate('StartWorkout', { wod, exercises, workoutStats: stats, difficulty }));
  }, [difficulty, exercises, navigation, stats, wod, open]);
  // The warm-up gets only the WOD's kind and id, so neither the draw nor the chosen difficulty
  // affects it.
  const warmUp = useCallback(() => navigation.navigate('StartWorkout', getWarmUpRun({ kind: 'wods', id: wod.id })), [navigation, wod.id]);
  const openExercise = useCallback((row: WodExercise) => navigation.navigate('Exercise', { id: row.exercise_id }), [navigation]);

  // Passed to the list as its header, so it scrolls away with the rows. The picture's negative
  // margin cancels the column's gutter, and the same gutter is added back to the title's padding.
  const head = (
    <>
      {/* The picture runs to the window's edges; its title keeps to the rows' column. */}
      <GradientPicture
        source={getWodImage(wod.id)}
        style={{ width, height: pictureHeight, marginHorizontal: -column.gutter }}
        contentStyle={[styles.pictureContent, { paddingHorizontal: 20 + column.gutter }]}
        testID="wod-picture"
      >
        <Text style={styles.name} accessibilityRole="header">
          {content.wodName(wod)}
        </Text>
      </GradientPicture>
      {stats !== undefined ? <WorkoutStatsBand stats={stats} testID="wod-stats" /> : null}
      {open.card}
      <DifficultyBand difficulty={difficulty} onChoose={setDifficulty} />
    </>
  );

  return (
    <View style={styles.screen}>
      <PrescriptionList
        exercises={exercises}
        header={head}
        onOpenExercise={openExercise}
        rowTestID={rowTestID}
        testID="wod-exercises"
        start={{ title: t('workout.start'), onPress: start, backgroundColor: styleConstants.colors.primary_10, testID: 'workout-start' }}
        secondary={{ title: t('workout.warm-up'), onPress: warmUp, testID: 'warm-up-start' }}
      />
      {open.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureContent: { padding: 20 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: styleConstants.colors.white },
});
