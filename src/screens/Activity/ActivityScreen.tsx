/*
 * Shows the history of finished runs under a title band, split over three swipeable tabs for
 * workouts, challenges and a calendar. One hook reads the history and its result is passed down to
 * the tabs, while a second hook receives the same lists and drives removal. A tab asks for a
 * removal by position; the question, the notice and the undo are then drawn here, above whichever
 * tab is open. Until the history is loaded, the band stands without tabs, so an empty list is not
 * mistaken for an empty history.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { ParseKeys } from 'i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ActivityTabParamList } from '@/navigation/routes';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { styleConstants } from '@/style/styleConstants';
import { counted } from '@/i18n/numbers';
import { RemovalPrompts } from './RemovalPrompts';
import { useActivityHistory } from './useActivityHistory';
import { useRunRemoval } from './useRunRemoval';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';
import { ChallengeActivityScreen } from './ChallengeActivityScreen';
import { CalendarActivityScreen } from './CalendarActivityScreen';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on each render, and the tabs would be mounted afresh and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();
const { colors } = styleConstants;

/** Each top tab's title, by its route. */
const tabTitles = {
  WorkoutActivity: 'activity.workouts',
  ChallengeActivity: 'activity.challenges',
  CalendarActivity: 'activity.calendar',
} as const satisfies Record<keyof ActivityTabParamList, ParseKeys>;

/**
 * The part of the options callback's argument that is read. Keeping the name to the known routes
 * lets it index `tabTitles` without a fallback.
 */
type TabRoute = { route: { name: keyof ActivityTabParamList } };

/** The "Activity" tab: a title band and a top-tab bar over the history of finished runs. */
export function ActivityScreen() {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data } = useGlobalContext();
  const { history, challengeDays, places, days, loaded, unread } = useActivityHistory();
  // Works on the very lists and `places` that the tabs are drawn from, so a position sent up by a
  // row refers to the same read.
  const removal = useRunRemoval({ history, challengeDays, places, data });
  const { ask } = removal;
  // Fixes the list the position belongs to, so the challenge tab passes a position alone. It
  // depends on `ask` rather than on the whole `removal` object, which also carries the changing
  // dialog and notice.
  const askDay = useCallback((position: number) => ask(position, 'challengeWorkouts'), [ask]);

  // The tabs' screens are drawn anew with each history read.
  const renderWorkouts = useCallback(
    () => <WorkoutActivityScreen workouts={history} challengeDays={challengeDays} days={days} onRemove={ask} />,
    [history, challengeDays, days, ask],
  );
  // The function's identity decides whether the navigator draws this screen again. An inline
  // function would be new on every render, for instance each time the removal dialog opens or
  // closes.
  const renderChallenges = useCallback(() => <ChallengeActivityScreen days={challengeDays} onRemove={askDay} />, [challengeDays, askDay]);
  // The calendar gets no removal callback: it only shows runs, so `ask` is not among its
  // dependencies either.
  const renderCalendar = useCallback(() => <CalendarActivityScreen workouts={history} challengeDays={challengeDays} />, [history, challengeDays]);

  // The count of unreadable runs sits in the band, outside the `loaded` check, and takes no room
  // at 0. The prompts come after the navigator so that they lie over it, raised by the tab bar,
  // the bottom inset and 12 more points.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('activity.title')}
        </Text>
        {unread > 0 ? (
          <Text style={styles.unread} accessibilityRole="alert" testID="activity-unread">
            {t('activity.unread-runs', counted('runs', unread, i18n.language))}
          </Text>
        ) : null}
      </View>
      {loaded ? (
        <TopTab.Navigator
          backBehavior="history"
          screenOptions={({ route }: TabRoute) => ({
            // The page keeps the tab's name; each top tab is named by its own title.
            title: t('activity.title'),
            tabBarAccessibilityLabel: t(tabTitles[route.name]),
            // The bar draws a label twice to fade between its colours: hidden from readers,
            // so the tab is read once, by its name.
            tabBarLabel: ({ color }) => (
              <Text style={[styles.tabLabel, { color }]} aria-hidden>
                {t(tabTitles[route.name])}
              </Text>
            ),
            tabBarStyle: styles.tabBar,
            tabBarIndicatorStyle: styles.indicator,
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.white,
            tabBarPressColor: colors.secondary,
          })}
        >
          <TopTab.Screen
            name="WorkoutActivity"
            options={{ tabBarButtonTestID: 'activity-tab-workouts' }}
          >
            {renderWorkouts}
          </TopTab.Screen>
          <TopTab.Screen
            name="ChallengeActivity"
            options={{ tabBarButtonTestID: 'activity-tab-challenges' }}
          >
            {renderChallenges}
          </TopTab.Screen>
          <TopTab.Screen
            name="CalendarActivity"
            // Its month and streak go through every run: worked out when the tab is first opened.
            options={{ tabBarButtonTestID: 'activity-tab-calendar', lazy: true }}
          >
            {renderCalendar}
          </TopTab.Screen>
        </TopTab.Navigator>
      ) : null}
      <RemovalPrompts
        asking={removal.asking}
        notice={removal.notice}
        onCancel={removal.cancel}
        onConfirm={removal.confirm}
        onUndo={removal.undo}
        bottom={TAB_BAR_HEIGHT + insets.bottom + 12}
      />
    </View>
  );
}

/**
 * Band and tab bar share one colour, and the bar's shadow is switched off for both platforms,
 * `elevation` for Android and `shadowOpacity` for iOS, so the two read as one surface.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.primary, paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.white },
  unread: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white, marginTop: 6 },
  tabBar: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, textTransform: 'none' },
  indicator: { backgroundColor: colors.primary_20, height: 3 },
});
