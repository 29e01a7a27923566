import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { catalogue } from '../data';
import { useLanguageState } from '../i18n';
import { styleConstants } from '../style/styleConstants';
import { BackDisc } from './BackDisc';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import { lazyScreen } from './lazyScreen';
import { LanguageOffer } from './LanguageOffer';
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
      for (const preload of preloads) void preload().catch(() => undefined);
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

const allRoutes: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTintColor: colors.white,
};

// Detail screens draw their own picture or band under a see-through header; the back arrow
// sits on a disc of its own so it shows over whatever scrolls beneath.
function detailHeader({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions {
  return {
    title: '',
    headerTransparent: true,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
    headerLeft: ({ tintColor, canGoBack, href }) =>
      canGoBack ? <BackDisc tintColor={tintColor} href={href} onPress={() => navigation.goBack()} /> : null,
  };
}

function ListTitle({ children }: { children: string }) {
  return (
    <Text style={styles.listTitle} accessibilityRole="header" numberOfLines={1}>
      {children}
    </Text>
  );
}

function listHeader(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitle: ListTitle,
    headerStyle: { backgroundColor: colors.primary },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
  };
}

export function RootStackNavigator() {
  const { t } = useTranslation();
  const { language, pickLanguage } = useLanguageState();
  const context = useMemo<GlobalContextValue>(() => ({ data: catalogue, language, pickLanguage }), [language, pickLanguage]);
  usePreloadScreens();

  return (
    <GlobalContext.Provider value={context}>
      <Stack.Navigator initialRouteName="Main" screenOptions={allRoutes}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Program" component={ProgramScreen} options={detailHeader} />
        <Stack.Screen name="Challenge" component={ChallengeScreen} options={detailHeader} />
        <Stack.Screen name="Workout" component={WorkoutScreen} options={detailHeader} />
        <Stack.Screen name="Wod" component={WodScreen} options={detailHeader} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} options={detailHeader} />
        <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} options={detailHeader} />
        <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} options={detailHeader} />
        <Stack.Screen name="StartWorkout" component={StartWorkout} options={detailHeader} />
        <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} options={detailHeader} />
        <Stack.Screen name="Workouts" component={WorkoutsScreen} options={listHeader(t('home.workout-of-the-day'))} />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} options={detailHeader} />
        <Stack.Screen name="Exercises" component={ExercisesScreen} options={listHeader(t('home.exercises_title'))} />
        <Stack.Screen name="Challenges" component={Challenges} options={listHeader(t('home.challenges'))} />
      </Stack.Navigator>
      <LanguageOffer pickLanguage={pickLanguage} />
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
