import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { styleConstants } from '@/style/styleConstants';
import { RemovalPrompts } from './RemovalPrompts';
import { useActivityHistory } from './useActivityHistory';
import { useRunRemoval } from './useRunRemoval';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';
import { ChallengeActivityScreen } from './ChallengeActivityScreen';

export type ActivityTabParamList = { WorkoutActivity: undefined; ChallengeActivity: undefined };

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();
const { colors } = styleConstants;

/** The "Activity" tab: a title band and a top-tab bar over the history of finished runs. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data } = useGlobalContext();
  const { history, challengeDays, loaded } = useActivityHistory();
  const removal = useRunRemoval({ history, challengeDays, data });
  const { ask } = removal;
  const askDay = useCallback((position: number) => ask(position, 'challengeWorkouts'), [ask]);

  // The tabs' screens are drawn anew with each history read.
  const renderWorkouts = useCallback(
    () => <WorkoutActivityScreen workouts={history} challengeDays={challengeDays} onRemove={ask} />,
    [history, challengeDays, ask],
  );
  const renderChallenges = useCallback(() => <ChallengeActivityScreen days={challengeDays} onRemove={askDay} />, [challengeDays, askDay]);

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('activity.title')}
        </Text>
      </View>
      {loaded ? (
        <TopTab.Navigator
          screenOptions={{
            tabBarStyle: styles.tabBar,
            tabBarLabelStyle: styles.tabLabel,
            tabBarIndicatorStyle: styles.indicator,
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.white,
            tabBarPressColor: colors.secondary,
          }}
        >
          <TopTab.Screen
            name="WorkoutActivity"
            options={{ title: t('activity.workouts'), tabBarButtonTestID: 'activity-tab-workouts' }}
          >
            {renderWorkouts}
          </TopTab.Screen>
          <TopTab.Screen
            name="ChallengeActivity"
            options={{ title: t('activity.challenges'), tabBarButtonTestID: 'activity-tab-challenges' }}
          >
            {renderChallenges}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.primary, paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: colors.white },
  tabBar: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0 },
  tabLabel: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, textTransform: 'none' },
  indicator: { backgroundColor: colors.primary_20, height: 3 },
});
