import { type ReactElement, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { catalogue } from '../data';
import { lookupExercise, type ExerciseLookup } from '../rules/exerciseLookup';
import { useLanguageState } from '../i18n';
import { loadContent, useContent } from '../i18n/content';
import { preloadExerciseSteps } from '../i18n/exerciseSteps';
import { launch } from '../platform/launch';
import { logError } from '../platform/log';
import { styleConstants } from '../style/styleConstants';
import { BackDisc } from './BackDisc';
import { BannerHeader } from './BannerHeader';
import { ScreenBoundary } from './ErrorBoundary';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import { lazyScreen } from './lazyScreen';
import { ReminderSchedule } from './ReminderSchedule';
import { LanguageOffer } from './LanguageOffer';
import { MainLandmark } from './MainLandmark';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const { colors } = styleConstants;

// Screens above the tabs load on first use: on the web each is its own file, so
// the dashboard does not wait for the player, the exercise views and the rest.
const ProgramScreen = lazyScreen(() => import('../screens/Program/ProgramScreen').then((m) => m.ProgramScreen));
const ChallengeScreen = lazyScreen(() => import('../screens/Challenge/ChallengeScreen').then((m) => m.ChallengeScreen));
const WorkoutScreen = lazyScreen(() => import('../screens/Workout/WorkoutScreen').then((m) => m.WorkoutScreen));
const WodScreen = lazyScreen(() => import('../screens/Wod/WodScreen').then((m) => m.WodScreen));
const ExerciseScreen = lazyScreen(() => import('../screens/Exercise/ExerciseScreen').then((m) => m.ExerciseScreen));
const ExerciseAltScreen = lazyScreen(() => import('../screens/Exercise/ExerciseAltScreen').then((m) => m.ExerciseAltScreen));
const ExerciseTrainingScreen = lazyScreen(() =>
  import('../screens/ExerciseTraining/ExerciseTrainingScreen').then((m) => m.ExerciseTrainingScreen),
);
const StartWorkout = lazyScreen(() => import('../screens/StartWorkout/StartWorkout').then((m) => m.StartWorkout));
const WorkoutDoneScreen = lazyScreen(() => import('../screens/WorkoutDone/WorkoutDoneScreen').then((m) => m.WorkoutDoneScreen));
const WorkoutsScreen = lazyScreen(() => import('../screens/Workouts/WorkoutsScreen').then((m) => m.WorkoutsScreen));
const ChallengeDoneScreen = lazyScreen(() => import('../screens/ChallengeDone/ChallengeDoneScreen').then((m) => m.ChallengeDoneScreen));
const ExercisesScreen = lazyScreen(() => import('../screens/Exercises/ExercisesScreen').then((m) => m.ExercisesScreen));
const Challenges = lazyScreen(() => import('../screens/Challenges/Challenges').then((m) => m.Challenges));

const preloads: readonly (() => Promise<unknown>)[] = [
  WodScreen,
  ProgramScreen,
  WorkoutScreen,
  StartWorkout,
  WorkoutDoneScreen,
  WorkoutsScreen,
  ExercisesScreen,
  ExerciseScreen,
  ChallengeScreen,
  ChallengeDoneScreen,
  Challenges,
  ExerciseAltScreen,
  ExerciseTrainingScreen,
].map((screen) => screen.preload);

// Long enough for the dashboard's own pictures to arrive first on a slow network.
const PRELOAD_AFTER_MS = 4000;

/** Fetches every screen's code once the first screen is up, so later openings are instant. */
function usePreloadScreens() {
  useEffect(() => {
    const timer = setTimeout(() => {
      // A screen whose code did not come is fetched again when it is opened.
      for (const preload of preloads) void preload().catch((error: unknown) => logError('screen.preload', error));
      // The dashboard's exercise row opens exercise views too.
      preloadExerciseSteps().catch((error: unknown) => logError('exercise.steps.preload', error));
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

const allRoutes: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  ...(Platform.OS === 'web' ? { header: BannerHeader } : {}),
};

type TitleOf<P> = (params: Readonly<P>) => string | undefined;

// Detail screens draw their own picture or band under a see-through header; the back arrow
// sits on a disc of its own so it shows over whatever scrolls beneath. The header draws no
// title (the screen's own name is its heading), but the title still names the page.
function detailHeader<P>(titleOf?: TitleOf<P>) {
  return ({ navigation, route }: { navigation: { goBack: () => void }; route: { params?: P } }): NativeStackNavigationOptions => ({
    title: (route.params !== undefined ? titleOf?.(route.params) : undefined) ?? '',
    headerTitle: () => null,
    headerTransparent: true,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
    headerLeft: ({ tintColor, canGoBack, href }) =>
      canGoBack ? <BackDisc tintColor={tintColor} href={href} onPress={() => navigation.goBack()} /> : null,
  });
}

function ListTitle({ children }: { children: string }) {
  return (
    <Text style={styles.listTitle} accessibilityRole="header" numberOfLines={1}>
      {children}
    </Text>
  );
}

function listHeader(title: string) {
  return ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerTitle: ListTitle,
    headerStyle: { backgroundColor: colors.primary },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
    // The same 44-unit target as on the detail screens; the band is dark enough without a disc.
    headerLeft: ({ tintColor, canGoBack, href }) =>
      canGoBack ? <BackDisc tintColor={tintColor} href={href} onPress={() => navigation.goBack()} plain /> : null,
  });
}

/**
 * Every screen above the tabs is the page's main part; the tabs mark their own. Each screen
 * fails on its own: the header's Back stays, and the screens beneath keep what they hold.
 */
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  const screen = <ScreenBoundary name={route.name}>{children}</ScreenBoundary>;
  return route.name === 'Main' ? screen : <MainLandmark>{screen}</MainLandmark>;
}

export function RootStackNavigator() {
  const { t, i18n } = useTranslation();
  const { language, settled, pickLanguage } = useLanguageState();
  const context = useMemo<GlobalContextValue>(() => ({ data: catalogue, language, pickLanguage }), [language, pickLanguage]);
  usePreloadScreens();
  // Drawn in the stored language by now, with its training content: the first screen may show.
  useEffect(() => {
    if (!settled) return;
    void loadContent(i18n.language).then(() => launch.ready('language'));
  }, [settled, i18n]);

  // Pages are named in the language on show, content names included.
  const content = useContent();
  const runTitle: TitleOf<RootStackParamList['StartWorkout']> = (run) =>
    run.workout
      ? content.workoutName(run.workout)
      : run.wod
        ? content.wodName(run.wod)
        : run.challenge
          ? content.challengeName(run.challenge)
          : t('workout.warm-up-title');
  const resultTitle = () => t('workout.great-job');
  const exerciseName = (lookup: ExerciseLookup) => (params: { id: number }) => {
    const exercise = lookupExercise(catalogue, params.id, lookup);
    return exercise && content.exerciseName(exercise.id, exercise.name);
  };

  return (
    <GlobalContext.Provider value={context}>
      <Stack.Navigator initialRouteName="Main" screenOptions={allRoutes} screenLayout={screenLayout}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Program" component={ProgramScreen} options={detailHeader<RootStackParamList['Program']>((p) => p.program && content.programName(p.program))} />
        <Stack.Screen name="Challenge" component={ChallengeScreen} options={detailHeader<RootStackParamList['Challenge']>((p) => p.challenge && content.challengeName(p.challenge))} />
        <Stack.Screen name="Workout" component={WorkoutScreen} options={detailHeader<RootStackParamList['Workout']>((p) => p.workout && content.workoutName(p.workout))} />
        <Stack.Screen name="Wod" component={WodScreen} options={detailHeader<RootStackParamList['Wod']>((p) => p.wod && content.wodName(p.wod))} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} options={detailHeader(exerciseName('exercise'))} />
        <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} options={detailHeader(exerciseName('exerciseAlt'))} />
        <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} options={detailHeader(exerciseName('training'))} />
        <Stack.Screen name="StartWorkout" component={StartWorkout} options={detailHeader(runTitle)} />
        <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} options={detailHeader(resultTitle)} />
        <Stack.Screen name="Workouts" component={WorkoutsScreen} options={listHeader(t('home.workout-of-the-day'))} />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} options={detailHeader(resultTitle)} />
        <Stack.Screen name="Exercises" component={ExercisesScreen} options={listHeader(t('home.exercises_title'))} />
        <Stack.Screen name="Challenges" component={Challenges} options={listHeader(t('home.challenges'))} />
      </Stack.Navigator>
      <LanguageOffer pickLanguage={pickLanguage} />
      <ReminderSchedule />
    </GlobalContext.Provider>
  );
}

const styles = StyleSheet.create({
  listTitle: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
