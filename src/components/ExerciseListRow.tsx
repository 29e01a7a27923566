import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { DayFields } from '../data/types';
import { getExerciseImage } from '../media';
import { styleConstants } from '../style/styleConstants';
import { getAmountText, getBothSidesText } from '../rules/amountText';
import { isBothSided } from '../rules/prescribedRow';
import { GradientPicture } from './GradientPicture';
import { PictureRow } from './PictureRow';
import { useContent } from '../i18n/content';

/** The fields of a prescription row that the list shows. */
export type ExerciseListItem = DayFields & {
  exercise_id: number;
  name: string;
  reps: number;
  sets: number;
  both_sides: number | string;
};

type Props<T extends ExerciseListItem> = {
  row: T;
  /** Given the row, so one handler serves a whole list and the memo holds. */
  onPress: (row: T) => void;
  /** `false` shows "reps x sets" even for a single set (challenge lists). */
  repsOnly?: boolean;
  /** 'below': a pill under the amount; 'inline': plain text after it on the same line. */
  bothSidesPlacement?: 'below' | 'inline';
  /** Upper bound for the picture's width; by default it is a quarter of the window. */
  maxPictureWidth?: number;
  /** Lines under the amount, e.g. what was lifted last time. */
  notes?: readonly string[];
  /** Under the name, when the move stands in for another: "Swapped from …". */
  swappedFrom?: string;
  testID?: string;
};

function ExerciseListRowView<T extends ExerciseListItem>({
  row,
  onPress,
  repsOnly = true,
  bothSidesPlacement = 'below',
  maxPictureWidth,
  notes,
  swappedFrom,
  testID,
}: Props<T>) {
  const { t } = useTranslation();
  const name = useContent().exerciseName(row.exercise_id, row.name);
  const press = useCallback(() => onPress(row), [onPress, row]);
  const { width } = useWindowDimensions();
  const quarter = width / 4;
  const pictureWidth = maxPictureWidth !== undefined ? Math.min(quarter, maxPictureWidth) : quarter;

  const amount = getAmountText(row, (key, values) => t(key, values), { repsOnly });
  const bothSides = isBothSided(row) ? getBothSidesText((key) => t(key)) : null;

  return (
    <PictureRow
      onPress={press}
      testID={testID}
      accessibilityLabel={[name, swappedFrom, amount, bothSides, ...(notes ?? [])].filter(Boolean).join(', ')}
      picture={
        <GradientPicture
          source={getExerciseImage(`e${row.exercise_id}.jpg`)}
          shade="foot"
          style={{ width: pictureWidth, height: pictureWidth }}
        />
      }
      name={name}
      bodyStyle={styles.body}
    >
      {swappedFrom !== undefined ? (
        <Text style={styles.swapped} testID={testID ? `${testID}-swapped-from` : undefined}>
          {swappedFrom}
        </Text>
      ) : null}
      {bothSidesPlacement === 'inline' ? (
        <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
          {amount}
          {bothSides !== null ? <Text style={styles.inlineBothSides}>{` ${bothSides}`}</Text> : null}
        </Text>
      ) : (
        <>
          <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
            {amount}
          </Text>
          {bothSides !== null ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{bothSides}</Text>
            </View>
          ) : null}
        </>
      )}
      {notes?.map((note, index) => (
        <Text key={index} style={index === 0 ? styles.note : styles.ready} testID={testID ? `${testID}-note-${index}` : undefined}>
          {note}
        </Text>
      ))}
    </PictureRow>
  );
}

/** One exercise of a workout list: picture, name, amount and a chevron. */
export const ExerciseListRow = memo(ExerciseListRowView) as typeof ExerciseListRowView;

const styles = StyleSheet.create({
  body: { paddingVertical: 8, gap: 4 },
  amount: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: styleConstants.colors.support },
  swapped: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, fontStyle: 'italic', color: styleConstants.colors.secondary },
  note: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: styleConstants.colors.primary },
  ready: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 12, color: styleConstants.colors.secondary },
  inlineBothSides: { fontFamily: styleConstants.fontFamilyBook, color: styleConstants.colors.primary },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: styleConstants.colors.primary_20,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 11, color: styleConstants.colors.support },
});
