import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import type { KnownDays } from '@/rules/weekSummary';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { HistoryRow } from './HistoryRow';
import { historyListStyles } from './historyListStyles';
import { useWeeklyChart } from './useWeeklyChart';
import { WeeklyChart, WeeklyChartPlaceholder } from './WeeklyChart';

const NO_DAYS: readonly ChallengeDayEntry[] = [];

type Props = {
  /** The finished runs, newest first. */
  workouts: readonly HistoryEntry[];
  /** The finished challenge days, newest first; their minutes count in the chart. */
  challengeDays?: readonly ChallengeDayEntry[];
  /** The calendar day of each run and challenge day, where the read has worked them out. */
  days?: { history: KnownDays; challengeDays: KnownDays };
  /** Asks to remove the run at this position of `workouts`. */
  onRemove?: (position: number) => void;
};

/** The weekly chart over every finished run, and the history of program workouts and WODs. */
export function WorkoutActivityScreen({ workouts, challengeDays = NO_DAYS, days, onRemove }: Props) {
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const insets = useSafeAreaInsets();

  // The rows come first: a long history is charted after them, a slice at a time.
  const chart = useWeeklyChart(workouts, challengeDays, data, t('activity.week'), days);

  // Keys follow the stored position, which stays the same as newer runs are added on top.
  const keyOf = useCallback((_entry: HistoryEntry, index: number) => String(workouts.length - 1 - index), [workouts.length]);
  const renderRow = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item, index }) => (
      <HistoryRow entry={item} position={index} onRemove={onRemove} testID={`activity-row-${index}`} />
    ),
    [onRemove],
  );

  if (workouts.length === 0 && challengeDays.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="activity-empty">
          {t('activity.noWorkoutsYet')}
        </Text>
      </View>
    );
  }

  return (
    <FlatList
      data={workouts}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={chart !== null ? <WeeklyChart chart={chart} /> : <WeeklyChartPlaceholder />}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={9}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 16 }}
      testID="activity-list"
    />
  );
}

const styles = historyListStyles;
