/*
 * Renders finished challenge days as a virtualised list of `HistoryRow`, or a centred message when
 * there are none. It keeps no state of its own: a row reports only its index, which the caller has
 * to resolve against the same `days` array.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { ChallengeDayEntry } from '@/rules/records';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { HistoryRow } from './HistoryRow';
import { historyListStyles } from './historyListStyles';

type Props = {
  /** The finished challenge days, newest first. */
  days: readonly ChallengeDayEntry[];
  /** Asks to remove the day at this position of `days`. */
  onRemove?: (position: number) => void;
};

/** The challenge days done: name, day, date and figures, newest first. */
export function ChallengeActivityScreen({ days, onRemove }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Keys count up from the oldest end: of 5 days the newest has key "4" and the last "0". A sixth
  // day on top gets "5" and the others keep theirs, so their rows are not mounted anew.
  const keyOf = useCallback((_entry: ChallengeDayEntry, index: number) => String(days.length - 1 - index), [days.length]);
  const renderRow = useCallback<ListRenderItem<ChallengeDayEntry>>(
    ({ item, index }) => <HistoryRow entry={item} position={index} onRemove={onRemove} testID={`activity-challenge-row-${index}`} />,
    [onRemove],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (days.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="activity-challenges-empty">
          {t('activity.no-challenge-days')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={days}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={12}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 16 }}
      testID="activity-challenge-list"
    />
  );
}

const styles = historyListStyles;
