import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '../style/styleConstants';
import { ExerciseListRow, type ExerciseListItem } from './ExerciseListRow';
import { SECONDARY_ACTION_SPACE, StartBar, START_BAR_SPACE, type SecondaryAction } from './StartBar';
import { useWeightNotes } from './useWeightNotes';

type Row = ExerciseListItem & { id: number };

type RowOptions = {
  repsOnly?: boolean;
  bothSidesPlacement?: 'below' | 'inline';
  maxPictureWidth?: number;
};

type Props<T extends Row> = {
  exercises: readonly T[];
  /** Stays put above the list. */
  above?: ReactNode;
  /** Scrolls away with the rows. */
  header?: ReactElement;
  onOpenExercise: (row: T) => void;
  rowTestID: (row: T, index: number) => string;
  rowOptions?: RowOptions;
  /** No overscroll at either end. */
  fixedEnds?: boolean;
  testID: string;
  start: { title: string; onPress: () => void; backgroundColor: string; testID: string };
  /** A second control in the start bar, above the start button. */
  secondary?: SecondaryAction;
};

/** A workout's exercises as a list, with its start button pinned over the foot. */
export function PrescriptionList<T extends Row>({
  exercises,
  above,
  header,
  onOpenExercise,
  rowTestID,
  rowOptions,
  fixedEnds = false,
  testID,
  start,
  secondary,
}: Props<T>): ReactElement {
  const insets = useSafeAreaInsets();
  const notesOf = useWeightNotes();

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <ExerciseListRow
        row={item}
        {...rowOptions}
        notes={notesOf(item)}
        onPress={onOpenExercise}
        testID={rowTestID(item, index)}
      />
    ),
    [onOpenExercise, rowOptions, rowTestID, notesOf],
  );

  return (
    <View style={styles.screen}>
      {above}
      <FlatList
        data={exercises}
        extraData={notesOf}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: START_BAR_SPACE + (secondary ? SECONDARY_ACTION_SPACE : 0) + insets.bottom }}
        bounces={!fixedEnds}
        overScrollMode={fixedEnds ? 'never' : 'auto'}
        testID={testID}
      />
      <StartBar {...start} secondary={secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
});
