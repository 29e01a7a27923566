/*
 * Draws one set's weight and reps from a draft that the caller holds, and answers each press with
 * a whole new draft through onChange. No copy is kept here, so a number moves only once the caller
 * passes the new draft back in. A null weight shows a single add button, and its first step
 * upwards brings in the − and + row. The reps always have their own row, held between 0 and a
 * ceiling worked out from the prescribed reps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RepeatButton } from '@/components/RepeatButton';
import { useAdviceText, useFormatWeight } from '@/components/useWeightLog';
import { getMaxRepsDone, stepWeight, type WeightAdvice, type WeightUnit } from '@/rules/weightLog';
import { styleConstants } from '@/style/styleConstants';
import type { SetDraft } from './useRunWeights';

const { colors } = styleConstants;

type Props = {
  draft: SetDraft;
  /** The reps the set prescribes; the reps done may go past them. */
  prescribedReps: number;
  /**
   * Used both to step the weight and to write it out, so the two must get the same unit.
   */
  unit: WeightUnit;
  /** What the last runs at this prescription advise, if anything. */
  advice: WeightAdvice | null;
  /**
   * Gets the full draft, not the difference; a press on weight leaves the reps as they were, and
   * the other way round.
   */
  onChange: (draft: SetDraft) => void;
  /** Sideways there is no height to spare: weight and reps share one line. */
  compact?: boolean;
};

/**
 * Under the reps of a dumbbell exercise: the set's weight with − and +, or "Add weight",
 * and the reps done, lowered when a set fell short and raised when it went past the plan.
 * None of it is needed to go on.
 */
export function WeightStepper({ draft, prescribedReps, unit, advice, onChange, compact = false }: Props) {
  const { t } = useTranslation();
  const format = useFormatWeight(unit);
  // The hook runs on every render, with or without advice, as hooks must; a null text drops the
  // line above the controls.
  const adviceText = useAdviceText(unit)(advice);
  const maxReps = getMaxRepsDone(prescribedReps);
  // Downward steps come only from the row drawn for a weight that is not null, so from null the
  // direction is always 1.
  const step = (direction: 1 | -1) => onChange({ ...draft, kg: stepWeight(draft.kg, direction, unit) });
  // Clamps as well as the disabled buttons do: at 0 reps a change of −1 gives Math.max(0, −1) = 0,
  // so a late repeat cannot go below zero or past maxReps.
  const reps = (change: number) => onChange({ ...draft, reps: Math.min(maxReps, Math.max(0, draft.reps + change)) });

  // The weight is compared with null, not tested for truth, so a weight of 0 still gets its row
  // and not the add button.
  return (
    <View style={styles.box} testID="player-weights">
      {adviceText !== null ? (
        <Text style={styles.ready} testID="player-ready-for-more">
          {adviceText}
        </Text>
      ) : null}
      <View style={compact ? styles.line : styles.lines}>
        {draft.kg === null ? (
          <Pressable
            onPress={() => step(1)}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={t('workout.weight-add')}
            testID="player-weight-add"
          >
            <Text style={styles.addText}>{`+ ${t('workout.weight-add')}`}</Text>
          </Pressable>
        ) : (
          <View style={styles.row}>
            <RepeatButton sign="−" onStep={() => step(-1)} accessibilityLabel={t('workout.weight-less')} testID="player-weight-less" />
            <Text
              style={styles.weight}
              accessibilityLabel={t('workout.weight-set', { weight: format(draft.kg) })}
              accessibilityLiveRegion="polite"
              testID="player-weight"
            >
              {format(draft.kg)}
            </Text>
            <RepeatButton sign="+" onStep={() => step(1)} accessibilityLabel={t('workout.weight-more')} testID="player-weight-more" />
          </View>
        )}
        <View style={styles.row}>
          <RepeatButton
            sign="−"
            small
            onStep={() => reps(-1)}
            disabled={draft.reps <= 0}
            accessibilityLabel={t('workout.reps-fewer')}
            testID="player-reps-fewer"
          />
          <Text style={styles.repsDone} testID="player-reps-done">
            {t('workout.reps-done', { reps: draft.reps })}
          </Text>
          <RepeatButton
            sign="+"
            small
            onStep={() => reps(1)}
            disabled={draft.reps >= maxReps}
            accessibilityLabel={t('workout.reps-more')}
            testID="player-reps-more"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The minWidth of 96 on weight and reps keeps the buttons beside them from shifting as short
 * numbers change; line may wrap when both groups do not fit.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, marginTop: 4, marginBottom: 12 },
  lines: { alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 20, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  weight: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.support, minWidth: 96, textAlign: 'center' },
  add: { minHeight: 44, justifyContent: 'center', borderRadius: 8, borderWidth: 1, borderColor: colors.support, paddingHorizontal: 14 },
  addText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.support },
  repsDone: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, minWidth: 96, textAlign: 'center' },
  ready: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.secondary, textAlign: 'center' },
});
