/*
 * Shows a question on a dimmed layer and reports the answer through one of two callbacks. It holds
 * no state and does not close itself: the caller mounts it to ask and has to unmount it once an
 * answer arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants, withOpacity } from '@/style/styleConstants';

const { colors } = styleConstants;

type Props = {
  /**
   * The four strings are drawn as given, so they must already be translated.
   */
  title: string;
  text: string;
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The dialog is `<testID>-dialog`, its buttons `<testID>-cancel` and `<testID>-confirm`. */
  testID: string;
};

/**
 * `strong` marks the confirming answer. Left out, it puts `undefined` in the style array, which
 * React Native ignores. `hitSlop` extends the touch area 8 points past the button's padding on
 * each side.
 */
function TextButton({ title, onPress, strong, testID }: { title: string; onPress: () => void; strong?: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID} hitSlop={8}>
      <Text style={[styles.buttonText, strong && styles.strong]}>{title}</Text>
    </Pressable>
  );
}

/** A question over the whole screen, answered by one of two buttons. */
export function ConfirmDialog({ title, text, cancelTitle, confirmTitle, onCancel, onConfirm, testID }: Props) {
  // The backdrop has no press handler, so a tap beside the dialog answers nothing.
  // `accessibilityViewIsModal` keeps VoiceOver from wandering to the views behind it.
  return (
    <View style={styles.backdrop} testID={`${testID}-dialog`}>
      <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <TextButton title={cancelTitle} onPress={onCancel} testID={`${testID}-cancel`} />
          <TextButton title={confirmTitle} onPress={onConfirm} strong testID={`${testID}-confirm`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so the dialog belongs at the root of a screen,
 * after the content it should cover. `strong` changes font and colour but keeps the size of
 * `buttonText`.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(colors.support, '90'),
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support },
  text: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.primary, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  buttonText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.support },
  strong: { fontFamily: styleConstants.fontFamilyBlack, color: colors.secondary },
});
