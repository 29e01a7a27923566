/*
 * Draws the middle of the workout player for the current phase: a countdown ring with a label
 * while getting ready, resting or doing timed work, and large repetition numbers for counted work.
 * It holds no state and runs no timer; phase, set, side and countdown all come in as props, and
 * the number of sets, the repetitions and whether sides are done separately are worked out from
 * the exercise row. Timed work shows one side at a time, whereas counted work shows both sides at
 * once.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CountdownRing } from '@/components/CountdownRing';
import { countsEachSide } from '@/data/exerciseSides';
import type { PrescriptionRow } from '@/data/types';
import type { Countdown, Phase, Side } from '@/rules/playerMachine';
import { getDayReps, getDaySets, isBothSided } from '@/rules/prescribedRow';
import { getAmountText } from '@/rules/amountText';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

const { colors } = styleConstants;

type Props = {
  /**
   * The switch below has no case for 'finishing', so the type keeps it out and the caller has to
   * deal with that phase itself.
   */
  phase: Exclude<Phase, 'finishing'>;
  exercise: PrescriptionRow;
  currentSet: number;
  /**
   * Matters only for an exercise done one side after the other, in its timed work and its rests;
   * counted work ignores it.
   */
  side: Side;
  /**
   * Handed to the ring as it is, null included; counted work has no ring and does not use it.
   */
  countdown: Countdown | null;
  seconds: number;
  /** Width of the room the phase is drawn in; the window's by default. */
  areaWidth?: number;
};

/**
 * The two tones set labels apart that stand next to each other: the side uses primary, the others
 * keep support.
 */
function Label({ text, tone = 'support', testID }: { text: string; tone?: 'support' | 'primary'; testID?: string }) {
  return (
    <View style={[styles.label, tone === 'primary' ? styles.primaryBox : styles.supportBox]}>
      <Text style={styles.labelText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Without a width the column is as wide as its content, and without a side the line under the
 * number is left out.
 */
function RepsColumn({ reps, side, width }: { reps: number; side?: string; width?: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, width !== undefined && { width }]}>
      <Text style={styles.reps} testID="player-reps">
        {reps}
      </Text>
      <Text style={styles.repsLabel}>{t('workout.reps')}</Text>
      {side !== undefined ? (
        <Text style={styles.sideText} testID="player-reps-side">
          {side}
        </Text>
      ) : null}
    </View>
  );
}

/** What the current phase shows: its label and ring, or the repetitions to do. */
export function PhaseArea({ phase, exercise, currentSet, side, countdown, seconds, areaWidth }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  const window = useWindowDimensions();
  // Only a missing areaWidth falls back to the window. The result is used just to size the two
  // columns of counted work.
  const width = areaWidth ?? window.width;
  const totalSets = getDaySets(exercise);
  const bothSided = isBothSided(exercise);
  // Built once, as the rest, timed and counted phases all use it.
  const setLabel = t('workout.current-set', { currentSet, totalSets });

  switch (phase) {
    case 'getReady':
      return (
        <View style={styles.area} testID="player-phase-get-ready">
          <Label text={t('workout.get-ready')} />
          <CountdownRing countdown={countdown} seconds={seconds} variant="getReady" testID="get-ready-ring" />
        </View>
      );
    // During a rest the exercise, set and side already describe what comes next. A right side to
    // come means the left was just done, so the text announces the side. Otherwise it names the
    // exercise: before set 1 with its whole amount, before set 2 of 3 with the set label.
    case 'rest':
      return (
        <View style={styles.area} testID="player-phase-rest">
          <Label text={t('workout.rest')} />
          <CountdownRing countdown={countdown} seconds={seconds} variant="rest" testID="rest-ring" />
          <Text style={styles.upNext} testID="player-up-next">
            {bothSided && side === 'right'
              ? t('workout.right-side-next')
              : t('workout.next-up', {
                  exercise: content.exerciseName(exercise.exercise_id, exercise.name),
                  // Between sets the set to come says more than the whole exercise's amount.
                  amount: currentSet > 1 ? setLabel : getAmountText(exercise, (key, values) => t(key, values)),
                })}
          </Text>
        </View>
      );
    // A single set needs no set label here, and the side label appears only when the sides are
    // timed separately. With neither, the ring stands alone under an empty row.
    case 'timedWork':
      return (
        <View style={styles.area} testID="player-phase-work">
          <View style={styles.labels}>
            {totalSets > 1 ? <Label text={setLabel} testID="player-set" /> : null}
            {bothSided ? (
              <Label text={t(side === 'left' ? 'workout.left-side' : 'workout.right-side')} tone="primary" testID="player-side" />
            ) : null}
          </View>
          <CountdownRing countdown={countdown} seconds={seconds} variant="timedWork" testID="work-ring" />
        </View>
      );
    // Unlike timed work, the set label shows even for a single set. An exercise done on both sides
    // gets two columns with the same number, because the repetitions are per side.
    case 'repWork': {
      const reps = getDayReps(exercise);
      // Each column takes half the room less 32: a width of 390 gives 163 per column, 326 for the
      // pair, leaving 64 free.
      const half = width / 2 - 32;
      return (
        <View style={styles.area} testID="player-phase-reps">
          <Label text={setLabel} testID="player-set" />
          {bothSided ? (
            <View style={styles.columns}>
              <RepsColumn reps={reps} side={t('workout.left-side')} width={half} />
              <RepsColumn reps={reps} side={t('workout.right-side')} width={half} />
            </View>
          ) : (
            // Alternating moves: the number is what each side does.
            <RepsColumn reps={reps} side={countsEachSide(exercise.exercise_id) ? t('workout.each-side') : undefined} />
          )}
        </View>
      );
    }
  }
}

/**
 * The repetition number has a line height of 100, a little above its font size of 90, so the large
 * digits have room within their line.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', gap: 12 },
  labels: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  label: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  supportBox: { backgroundColor: colors.support },
  primaryBox: { backgroundColor: colors.primary },
  labelText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.white },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center' },
  reps: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 90, color: colors.support, lineHeight: 100 },
  repsLabel: { fontFamily: styleConstants.fontFamilyBook, fontSize: 16, color: colors.support },
  upNext: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 15,
    color: colors.support,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  sideText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.primary, marginTop: 4 },
});
