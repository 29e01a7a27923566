import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { styleConstants } from '@/style/styleConstants';

type Props = {
  /** The move as shown now, and the one the program has when it is swapped. */
  name: string;
  originalName?: string;
  onSwap: () => void;
  onUndo: () => void;
  testID: string;
};

/** Beside a workout row: "Swap", and "Undo swap" while the row stands in for another move. */
export function SwapControls({ name, originalName, onSwap, onUndo, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onSwap}
        accessibilityRole="button"
        accessibilityLabel={t('workout.swap-label', { exercise: name })}
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        testID={`${testID}-swap`}
      >
        <Icon name="swap-horizontal" size={20} color={styleConstants.colors.secondary} />
        <Text style={styles.label} numberOfLines={1}>
          {t('workout.swap')}
        </Text>
      </Pressable>
      {originalName !== undefined ? (
        <Pressable
          onPress={onUndo}
          accessibilityRole="button"
          accessibilityLabel={t('workout.swap-undo-label', { exercise: originalName })}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
          testID={`${testID}-undo-swap`}
        >
          <Text style={[styles.label, styles.undo]} numberOfLines={2}>
            {t('workout.swap-undo')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'stretch', justifyContent: 'center' },
  control: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: 11, color: styleConstants.colors.secondary, textAlign: 'center' },
  undo: { fontFamily: styleConstants.fontFamilyBlack, textDecorationLine: 'underline' },
});
