/*
 * Two small controls for swapping an exercise in a workout: a button that asks for a swap and a
 * bar that asks to undo it. Neither knows whether a swap exists or changes one; the parent decides
 * which to show and does the work in `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { styleConstants } from '@/style/styleConstants';

/**
 * `testID` is the row's own id; each control adds its suffix, so both can sit at one row without
 * clashing.
 */
type SwapProps = { name: string; onPress: () => void; testID: string };

/** Beside a workout row: the 44-point control that opens the swap sheet. */
export function SwapButton({ name, onPress, testID }: SwapProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('workout.swap-label', { exercise: name })}
      style={({ pressed }) => [styles.swap, pressed && styles.pressed]}
      testID={`${testID}-swap`}
    >
      <Icon name="swap-horizontal" size={24} color={styleConstants.colors.secondary} />
    </Pressable>
  );
}

/**
 * The original name is only spoken, in the accessibility label; the visible text is the same for
 * every row.
 */
type UndoProps = { originalName: string; onPress: () => void; testID: string };

/** Under a swapped row: back to the move the program has. */
export function UndoSwapBar({ originalName, onPress, testID }: UndoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('workout.swap-undo-label', { exercise: originalName })}
        style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
        testID={`${testID}-undo-swap`}
      >
        <Text style={styles.undoText}>{t('workout.swap-undo')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The swap button stretches to the height of its row, with 44 as the least, so a tall row gives a
 * taller target.
 */
const styles = StyleSheet.create({
  swap: { width: 44, minHeight: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: styleConstants.colors.white },
  undo: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  undoText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: styleConstants.colors.secondary, textDecorationLine: 'underline' },
});
