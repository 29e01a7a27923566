/*
 * Composes the first tab: the progress band with its resume card, then rows of programs, WODs,
 * challenges and exercises. Two hooks supply the user's own data, useDashboard the figures and
 * useResumableRun a run left open, while the rows come from the catalogue in the global context.
 * The lower rows mount a moment after the first frame, and launch.ready waits for them and for
 * both hooks. Presses lead to other screens through the navigation prop; discarding a run goes
 * back to the hook that found it.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { TabScreenProps } from '@/navigation/routes';
import type { RenderCard } from '@/components/CardStrip';
import { ChallengeRow } from '@/components/ChallengeRow';
import { ContentSection } from '@/components/ContentSection';
import { PictureCard } from '@/components/PictureCard';
import type { Exercise, Program, Wod } from '@/data/types';
import { getExerciseImage, getProgramImage, getWodImage } from '@/media';
import { launch } from '@/platform/launch';
import { getLibraryExercises } from '@/rules/exerciseLookup';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { styleConstants } from '@/style/styleConstants';
import { DashboardBand } from './DashboardBand';
import { ResumeCard } from '@/components/resume/ResumeCard';
import { useDashboard } from './useDashboard';
import { useContent } from '@/i18n/content';
import { counted } from '@/i18n/numbers';
import { PROGRAM_WEEK_COUNT } from '@/rules/programWeeks';
import { useResumableRun } from '@/components/resume/useResumableRun';

/**
 * Defined outside the component, so the lists get the same key functions on every render. React
 * Native's lists take their keys as strings.
 */
const programKey = (program: Program) => String(program.id);
const wodKey = (wod: Wod) => String(wod.id);
const exerciseKey = (exercise: Exercise) => String(exercise.id);

/** The first tab: the user's progress on top, then rows of programs, WODs, challenges and exercises. */
export function Home({ navigation }: TabScreenProps<'Home'>) {
  const { t, i18n } = useTranslation();
  const { data } = useGlobalContext();
  const content = useContent();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const dashboard = useDashboard(data);
  const { resumable, discard, loaded } = useResumableRun(data);
  // settled turns true after a failed read too, so a dashboard that could not be read does not
  // hold back the launch below.
  const { program, challenge, settled } = dashboard;

  // The rows below the first screen follow the first frame, as work that may wait.
  const [below, setBelow] = useState(false);
  useEffect(() => {
    // The timeout of 0 lets the first render finish, and startTransition marks the mounting of the
    // lower rows as work React may interrupt.
    const timer = setTimeout(() => startTransition(() => setBelow(true)), 0);
    // Without this, a timer still pending when the screen unmounts would go on to set its state.
    return () => clearTimeout(timer);
  }, []);

  // The app's first screen shows once it has the user's figures, any run to resume and all of
  // its rows (a tall screen shows the lower ones too), not before.
  useEffect(() => {
    if (settled && loaded && below) launch.ready('screen');
  }, [settled, loaded, below]);

  // Sizes follow the window up to a cap. At 390 wide a program card is min(334, 320) = 320 by 200
  // high and a square is 195; at 360 they are 304 by 190 and 180.
  const programWidth = Math.min(width - 56, 320);
  const programHeight = programWidth / 1.6;
  const squareSide = Math.min(width / 2, 200);

  // Kept between renders, so the exercise row gets the same array until the catalogue changes.
  const exercises = useMemo(() => getLibraryExercises(data.exercises), [data]);
  const weeks = t('home.weeks', counted('weeks', PROGRAM_WEEK_COUNT, i18n.language));

  // Programs and WODs travel as whole rows, an exercise by its id alone. The callbacks are
  // memoised because the card renderers below depend on them.
  const openProgram = useCallback((row: Program) => navigation.navigate('Program', { program: row }), [navigation]);
  const openWod = useCallback((row: Wod) => navigation.navigate('Wod', { wod: row }), [navigation]);
  const openExercise = useCallback((row: Exercise) => navigation.navigate('Exercise', { id: row.id }), [navigation]);

  // The renderer is rebuilt only when a size, a text source or its handler changes, so other
  // renders hand the list the same function. content is among the dependencies because the names
  // come from it.
  const renderProgram = useCallback<RenderCard<Program>>(
    ({ item }) => (
      <PictureCard
        variant="tile"
        item={item}
        source={getProgramImage(`p${item.id}.jpg`)}
        title={content.programName(item)}
        subtitle={weeks}
        width={programWidth}
        height={programHeight}
        onPress={openProgram}
        testID={`home-program-${item.id}`}
      />
    ),
    [weeks, programWidth, programHeight, openProgram, content],
  );
  const renderWod = useCallback<RenderCard<Wod>>(
    ({ item }) => (
      <PictureCard
        variant="tile"
        item={item}
        source={getWodImage(item.id)}
        title={content.wodName(item)}
        width={squareSide}
        height={squareSide}
        onPress={openWod}
        testID={`home-wod-${item.id}`}
      />
    ),
    [squareSide, openWod, content],
  );
  const renderExercise = useCallback<RenderCard<Exercise>>(
    ({ item }) => (
      <PictureCard
        variant="tile"
        item={item}
        source={getExerciseImage(`e${item.id}.jpg`)}
        title={content.exerciseName(item.id, item.name)}
        width={squareSide}
        height={squareSide}
        onPress={openExercise}
        testID={`home-exercise-${item.id}`}
      />
    ),
    [squareSide, openExercise, content],
  );

  // The handlers check for null because program, challenge and the run's params may be missing.
  // The band hides the card of a missing program or challenge, while a run whose workout is gone
  // still gets a ResumeCard, with nothing to resume. The bottom padding adds the tab bar's height,
  // the safe area inset and 24, so the last row can scroll clear of the bar.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 24 }}
      testID="home-scroll"
    >
      <DashboardBand
        dashboard={dashboard}
        appId={data.app_id}
        onOpenProfile={() => navigation.navigate('Profile')}
        onOpenProgram={() => program && navigation.navigate('Program', { program })}
        onOpenChallenge={() => challenge && navigation.navigate('Challenge', { challenge })}
        resume={
          resumable ? (
            <ResumeCard
              run={resumable}
              onResume={() => resumable.params && navigation.navigate('StartWorkout', resumable.params)}
              onDiscard={discard}
            />
          ) : null
        }
      />
      <ContentSection
        heading={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        onSeeAll={() => navigation.navigate('Programs')}
        seeAllTestID="home-programs-see-all"
        rows={data.programs}
        keyOf={programKey}
        renderCard={renderProgram}
        cardWidth={programWidth}
        testID="home-programs"
      />
      <ContentSection
        heading={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        onSeeAll={() => navigation.navigate('Workouts')}
        seeAllTestID="home-wods-see-all"
        rows={data.wods}
        keyOf={wodKey}
        renderCard={renderWod}
        cardWidth={squareSide}
        testID="home-wods"
      />
      {below ? <ChallengeRow challenges={data.challenges} /> : null}
      {below ? (
        <ContentSection
        heading={t('home.exercises_title')}
        onSeeAll={() => navigation.navigate('Exercises')}
        seeAllTestID="home-exercises"
        rows={exercises}
        keyOf={exerciseKey}
        renderCard={renderExercise}
        cardWidth={squareSide}
        testID="home-exercises-row"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
});
