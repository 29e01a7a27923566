import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreloadExerciseSteps } from '../i18n/exerciseSteps';
import { styleConstants } from '../style/styleConstants';
import { ExerciseListRow, type ExerciseListItem } from './ExerciseListRow';
import { SECONDARY_ACTION_SPACE, StartBar, START_BAR_SPACE, type SecondaryAction } from './StartBar';
import { useContentColumn } from './useContentColumn';
import { useWeightNotes } from './useWeightNotes';

/**
 * The id becomes the list key, so it must be unique within `exercises`.
 */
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
  /** Scrolls away with the rows; it stands in the rows' column (`useContentColumn`). */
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
  /** What a row shows beyond its prescription: the move it stands in for, and controls beside it. */
  rowExtras?: (row: T, index: number) => { swappedFrom?: string; aside?: ReactNode; below?: ReactNode } | undefined;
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
  rowExtras,
}: Props<T>): ReactElement {
  const insets = useSafeAreaInsets();
  const notesOf = useWeightNotes();
  const column = useContentColumn();
  // Each row opens its exercise's view.
  usePreloadExerciseSteps();
  const maxPictureWidth = Math.min(rowOptions?.maxPictureWidth ?? Infinity, column.rowPicture);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => {
      const extras = rowExtras?.(item, index);
      const row = (
        <ExerciseListRow
          row={item}
          {...rowOptions}
          maxPictureWidth={maxPictureWidth}
          notes={notesOf(item)}
          swappedFrom={extras?.swappedFrom}
          onPress={onOpenExercise}
          testID={rowTestID(item, index)}
        />
      );
      if (extras?.aside === undefined && extras?.below === undefined) return row;
      return (
        <View style={styles.framed}>
          <View style={styles.withAside}>
            <View style={styles.rowPart}>{row}</View>
            {extras.aside !== undefined ? <View style={styles.aside}>{extras.aside}</View> : null}
          </View>
          {extras.below}
        </View>
      );
    },
    [onOpenExercise, rowOptions, rowTestID, notesOf, maxPictureWidth, rowExtras],
  );

  return (
    <View style={styles.screen}>
      {above}
      <FlatList
        data={exercises}
        extraData={[notesOf, rowExtras]}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        // Sideways and on tablets the rows keep to a column clear of the floating back button.
        contentContainerStyle={{
          paddingHorizontal: column.gutter,
          paddingBottom: START_BAR_SPACE + (secondary && !column.sideways ? SECONDARY_ACTION_SPACE : 0) + insets.bottom,
        }}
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
  framed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: styleConstants.colors.primary_20 },
  withAside: { flexDirection: 'row', alignItems: 'stretch' },
  rowPart: { flex: 1, minWidth: 0 },
  aside: { justifyContent: 'center', alignItems: 'center', backgroundColor: styleConstants.colors.white },
});
