import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { FilterChip } from '@/components/FilterChip';
import { GradientPicture } from '@/components/GradientPicture';
import { getExerciseWorks } from '@/data/exerciseWorks';
import type { Exercise } from '@/data/types';
import { useContent } from '@/i18n/content';
import { getExerciseImage } from '@/media';
import { getSwapCandidates, limitEquipment, type SwapEquipment } from '@/rules/swaps';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { MUSCLE_LABEL_KEYS } from '../Exercises/filterLabels';

const { colors } = styleConstants;

type Props = {
  /** The move as the program has it. */
  original: { id: number; name: string };
  /** The move done now, when it is swapped already. */
  current: number;
  /**
   * The exercises to pick from. Keep the same array between renders, as with `inWorkout`: both are
   * compared by identity, and a new one makes the candidates be worked out again.
   */
  pool: readonly Exercise[];
  /**
   * What the program allows at most; the chips can narrow it.
   */
  programEquipment: SwapEquipment;
  /** The other moves of the workout, which are never offered. */
  inWorkout: readonly number[];
  /**
   * Resolves to true when the swap was saved and to false when it was not. Failure is told by this
   * value, as the sheet awaits the promise without a catch.
   */
  onChoose: (exerciseId: number) => Promise<boolean>;
  onClose: () => void;
};

/** Moves of the same pattern that can stand in for one, nearest first, each with its picture. */
export function SwapSheet({ original, current, pool, programEquipment, inWorkout, onChoose, onClose }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  const insets = useSafeAreaInsets();
  // Both filters start off and live as long as the sheet is mounted. A chip is drawn only where it
  // can take something away: no bench needs a program with a bench, and one dumbbell needs a
  // program with more than one.
  const [noBench, setNoBench] = useState(false);
  const [oneDumbbell, setOneDumbbell] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);

  // Worked out from the program's equipment on each render and not from the last result, so
  // switching a chip off brings the full choice back.
  const equipment = limitEquipment(programEquipment, { noBench, oneDumbbell });
  // The search starts from the original move even when another is being done now, so a second swap
  // is still measured against the program and does not drift away from it step by step.
  const candidates = useMemo(
    () => getSwapCandidates(original.id, pool, equipment, inWorkout),
    // The limit is two flags; its record is new on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [original.id, pool, equipment.bench, equipment.dumbbells, inWorkout],
  );
  // The name comes from the content hook, with the original's own name passed along; it serves
  // both the visible title and the dialog's label.
  const originalName = content.exerciseName(original.id, original.name);

  const choose = async (exerciseId: number) => {
    // While a save is under way, presses on other candidates are dropped, so a second choice
    // cannot overtake the first.
    if (saving) return;
    setSaving(true);
    // Takes away the message of an earlier failure before the new attempt, so an alert on screen
    // belongs to the latest one.
    setFailed(false);
    const saved = await onChoose(exerciseId);
    // Cleared before the result is looked at, because after a failure the sheet stays and its rows
    // must take presses again.
    setSaving(false);
    if (saved) onClose();
    else setFailed(true);
  };

  // `visible` is fixed, so the parent opens and closes the sheet by mounting and unmounting it,
  // and each opening starts with fresh filters and no error. The area above the sheet closes it
  // too, but is hidden from screen readers, which have the close button. `onRequestClose` answers
  // the Android back button.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={onClose} accessible={false} importantForAccessibility="no" />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={t('workout.swap-label', { exercise: originalName })}
          testID="swap-sheet"
        >
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {t('workout.swap-label', { exercise: originalName })}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.close} testID="swap-close">
              <Text style={styles.closeText}>{t('workout.close')}</Text>
            </Pressable>
          </View>
          <Text style={styles.hint}>{t('workout.swap-hint')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {programEquipment.bench ? (
              <FilterChip label={t('workout.swap-no-bench')} selected={noBench} onPress={() => setNoBench(!noBench)} testID="swap-no-bench" />
            ) : null}
            {programEquipment.dumbbells > 1 ? (
              <FilterChip
                label={t('exercise.equipment-one-dumbbell')}
                selected={oneDumbbell}
                onPress={() => setOneDumbbell(!oneDumbbell)}
                testID="swap-one-dumbbell"
              />
            ) : null}
          </ScrollView>
          {failed ? (
            <Text style={styles.failed} accessibilityRole="alert" testID="swap-failed">
              {t('workout.swap-failed')}
            </Text>
          ) : null}
          <FlatList
            data={candidates}
            keyExtractor={(row) => String(row.id)}
            style={styles.list}
            ListEmptyComponent={<Text style={styles.hint}>{t('workout.swap-none')}</Text>}
            renderItem={({ item }) => {
              const name = content.exerciseName(item.id, item.name);
              // An exercise may have no entry here. The muscle is then an empty text and its line
              // is left out, while the candidate can still be chosen.
              const main = getExerciseWorks(item.id)?.main;
              const muscle = main === undefined ? '' : t(MUSCLE_LABEL_KEYS[main]);
              const chosen = item.id === current;
              return (
                <Pressable
                  onPress={() => void choose(item.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, busy: saving }}
                  style={({ pressed }) => [styles.candidate, chosen && styles.chosen, pressed && styles.pressed]}
                  testID={`swap-candidate-${item.id}`}
                >
                  <GradientPicture source={getExerciseImage(`e${item.id}.jpg`)} shade="foot" style={styles.picture} />
                  <View style={styles.candidateBody}>
                    <Text style={styles.candidateName} numberOfLines={2}>
                      {name}
                    </Text>
                    {muscle !== '' ? <Text style={styles.muscle}>{muscle}</Text> : null}
                  </View>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the list as high as its rows, so a short list gives a low sheet. A long one
 * stops at 80% of the height and scrolls, which leaves at least a fifth of the screen to tap for
 * closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withOpacity(colors.support, '60'), justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, gap: 8 },
  title: { flex: 1, fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support },
  close: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  closeText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.secondary },
  hint: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.primary, paddingHorizontal: 16, paddingVertical: 8 },
  chips: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  failed: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: colors.badges.champion, paddingHorizontal: 16 },
  list: { flexGrow: 0 },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primary_20,
  },
  chosen: { backgroundColor: colors.primary_10 },
  pressed: { opacity: 0.85 },
  picture: { width: 64, height: 64 },
  candidateBody: { flex: 1, paddingHorizontal: 12, gap: 2 },
  candidateName: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.support },
  muscle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.secondary },
});
