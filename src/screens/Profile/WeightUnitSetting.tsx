/*
 * Offers the weight unit as a pair of radio buttons, reading the stored choice once on mount and
 * writing on each press. The unit on show is local state, so a press is visible at once and its
 * write follows behind. One ref tells the first read that a press has already been made, the other
 * holds the chain of writes. A failed read or write is logged and leaves the unit on show as it
 * is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { progressStore } from '@/progress';
import { writeWeightUnit } from '@/progress/queries';
import type { WeightUnit } from '@/rules/weightLog';
import { styleConstants } from '@/style/styleConstants';
import { logError } from '@/platform/log';

const { colors } = styleConstants;

/**
 * The unit is what the button shows and what gets stored; the label is only the translated word
 * added for screen readers.
 */
const choices = [
  { unit: 'kg', label: 'profile.kilograms' },
  { unit: 'lb', label: 'profile.pounds' },
] as const satisfies readonly { unit: WeightUnit; label: 'profile.kilograms' | 'profile.pounds' }[];

/** Kilograms or pounds for every weight on show; what is stored stays in kilograms. */
export function WeightUnitSetting() {
  const { t } = useTranslation();
  // Kilograms show until the read returns, and stay if it fails.
  const [unit, setUnit] = useState<WeightUnit>('kg');
  // A ref, because the effect below runs once and would keep seeing the first render's value of a
  // state variable.
  const chosen = useRef(false);
  // Writes go out in the order of the presses, so the last choice is the one stored.
  const writes = useRef<Promise<void>>(Promise.resolve());

  // If "lb" is pressed while the read is still out and it then returns "kg", chosen is already
  // true and the "kg" is dropped.
  useEffect(() => {
    let open = true;
    progressStore
      .readWeightUnit()
      .then((stored) => {
        // A press before the read came back wins.
        if (open && !chosen.current) setUnit(stored);
      })
      .catch((error: unknown) => logError('weights.read-unit', error));
    // After unmounting, a late result is ignored, though a late failure is still logged.
    return () => {
      open = false;
    };
  }, []);

  // Uses only refs, a state setter and imports, so the empty dependency list never leaves it with
  // an outdated value. Pressing the unit already chosen writes it again.
  const choose = useCallback((next: WeightUnit) => {
    chosen.current = true;
    setUnit(next);
    // The catch belongs to each link of the chain: it turns a failure back into a resolved
    // promise, and without it one failed write would make every later one be skipped.
    writes.current = writes.current.then(() => writeWeightUnit(progressStore, next)).catch((error: unknown) => logError('weights.write-unit', error));
  }, []);

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('profile.weight-unit')}</Text>
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={t('profile.weight-unit')}>
          {choices.map((choice) => {
            const on = unit === choice.unit;
            return (
              <Pressable
                key={choice.unit}
                onPress={() => choose(choice.unit)}
                accessibilityRole="radio"
                // Begins with what it shows, so "kg" spoken or typed finds it; the word follows.
                accessibilityLabel={`${choice.unit}, ${t(choice.label)}`}
                aria-checked={on}
                style={[styles.choice, on && styles.chosen]}
                testID={`profile-unit-${choice.unit}`}
              >
                <Text style={[styles.choiceText, on && styles.chosenText]}>{choice.unit}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Text style={styles.description}>{t('profile.weight-unit-description')}</Text>
    </View>
  );
}

/**
 * The clipped overflow keeps the chosen half's fill inside the rounded border, and minHeight gives
 * the small text a press area 44 high.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
  choices: { flexDirection: 'row', borderRadius: 8, borderWidth: 1, borderColor: colors.support, overflow: 'hidden' },
  choice: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  chosen: { backgroundColor: colors.support },
  choiceText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  chosenText: { color: colors.white },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.primary, marginTop: 8 },
});
