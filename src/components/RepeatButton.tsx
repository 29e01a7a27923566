import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '../style/styleConstants';

const { colors } = styleConstants;

// The hold is told from a tap by the long press; then it steps on at this pace.
const REPEAT_AFTER_MS = 400;
const REPEAT_EVERY_MS = 110;

type Props = {
  sign: '−' | '+';
  onStep: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  small?: boolean;
  testID?: string;
};

/** A round − or + that steps once per tap and keeps stepping while held. */
export function RepeatButton({ sign, onStep, accessibilityLabel, disabled = false, small = false, testID }: Props) {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  const repeating = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const held = useRef(false);

  const stop = () => {
    clearInterval(repeating.current);
    repeating.current = undefined;
  };
  useEffect(() => stop, []);

  return (
    <Pressable
      onPress={() => {
        // A hold has stepped already; its release is not one more tap.
        if (!held.current) latest.current();
        held.current = false;
      }}
      onLongPress={() => {
        held.current = true;
        latest.current();
        repeating.current = setInterval(() => latest.current(), REPEAT_EVERY_MS);
      }}
      delayLongPress={REPEAT_AFTER_MS}
      onPressOut={stop}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.button, small && styles.small, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.sign, small && styles.smallSign]}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 units either way: a target a thumb finds mid-set.
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { backgroundColor: colors.primary_10 },
  disabled: { opacity: 0.4 },
  sign: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, lineHeight: 26, color: colors.support },
  smallSign: { fontSize: 16, lineHeight: 20 },
});
