/*
 * Draws a labelled chip that announces itself as a checkbox and reports presses. It holds no
 * state: the caller passes selected and changes it in response to onPress. Because it is memoized,
 * a chip skips re-rendering only while its props, onPress included, keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '../style/styleConstants';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A chip that turns a filter on and off; 44 high so a thumb finds it. */
export const FilterChip = memo(function FilterChip({ label, selected, onPress, testID }: Props) {
  // Later styles win: selected replaces the white fill and the border colour of the base, and
  // pressed then only lowers the opacity, so a press shows on both looks.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The corner radius of 22 is half the minimum height of 44, which makes the ends round; change
 * both together.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: styleConstants.colors.primary_20,
    backgroundColor: styleConstants.colors.white,
  },
  selected: { backgroundColor: styleConstants.colors.primary, borderColor: styleConstants.colors.primary },
  pressed: { opacity: 0.85 },
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.support },
  selectedLabel: { fontFamily: styleConstants.fontFamilyBlack, color: styleConstants.colors.white },
});
