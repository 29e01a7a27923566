/*
 * Sets up the app's stack of screens, with the tab navigator as the starting route, inside the
 * context provider that carries the catalogue and the language choice. Header looks come in two
 * layers: the navigator's own options apply first, then a screen's options override them key by
 * key. Detail screens share one constant object, while the list screens get theirs from a function
 * called during render, because their titles are translated text.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { catalogue } from '../data';
import { useLanguageChoice } from '../i18n';
import { ChallengeScreen } from '../screens/Challenge/ChallengeScreen';
import { ChallengeDoneScreen } from '../screens/ChallengeDone/ChallengeDoneScreen';
import { Challenges } from '../screens/Challenges/Challenges';
import { ExerciseAltScreen } from '../screens/Exercise/ExerciseAltScreen';
import { ExerciseScreen } from '../screens/Exercise/ExerciseScreen';
import { ExercisesScreen } from '../screens/Exercises/ExercisesScreen';
import { ExerciseTrainingScreen } from '../screens/ExerciseTraining/ExerciseTrainingScreen';
import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { StartWorkout } from '../screens/StartWorkout/StartWorkout';
import { WodScreen } from '../screens/Wod/WodScreen';
import { WorkoutScreen } from '../screens/Workout/WorkoutScreen';
import { WorkoutDoneScreen } from '../screens/WorkoutDone/WorkoutDoneScreen';
import { WorkoutsScreen } from '../screens/Workouts/WorkoutsScreen';
import { styleConstants } from '../style/styleConstants';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state. Route names are checked against
 * `RootStackParamList`, so a new screen needs an entry there first.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const { colors } = styleConstants;

/**
 * A key missing from a screen's own options falls back to these. The list header, for example,
 * replaces the transparent background but sets no tint, so its back button stays white.
 */
const allRoutes: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerTintColor: colors.white,
};

// Detail screens draw their own picture or band under a see-through header.
const detailHeader: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
};

/**
 * The native stack passes the screen's `title` in as `children`. A long translated title is cut
 * off at one line instead of growing the header.
 */
function ListTitle({ children }: { children: string }) {
  return (
    <Text style={styles.listTitle} accessibilityRole="header" numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Expects text that is already translated. `title` is needed although `ListTitle` does the
 * drawing, since it supplies the string that `ListTitle` receives.
 */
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
  // This hook renders the navigator again when the language changes, which is what refreshes the
  // three list titles below.
  const { t } = useTranslation();
  const language = useLanguageChoice();
  // Keeps the same context object until the language choice changes. A fresh object on each render
  // would make every consumer of the context render again. The catalogue is a module import, so it
  // is not a dependency.
  const context = useMemo<GlobalContextValue>(() => ({ data: catalogue, language }), [language]);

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
    </GlobalContext.Provider>
  );
}

/**
 * The margin nudges the title down by 2 points on iOS and leaves it alone elsewhere.
 */
const styles = StyleSheet.create({
  listTitle: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
