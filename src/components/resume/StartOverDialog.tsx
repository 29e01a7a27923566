import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { styleConstants, withOpacity } from '@/style/styleConstants';

const { colors } = styleConstants;

type Props = { onCancel: () => void; onConfirm: () => void };

function TextButton({ title, onPress, strong, testID }: { title: string; onPress: () => void; strong?: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID} hitSlop={8}>
      <Text style={[styles.buttonText, strong && styles.strong]}>{title}</Text>
    </Pressable>
  );
}

/** Asked before a new run replaces the one left open. */
export function StartOverDialog({ onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.backdrop} testID="start-over-dialog">
      <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title}>{t('workout.start-over-title')}</Text>
        <Text style={styles.text}>{t('workout.start-over-text')}</Text>
        <View style={styles.actions}>
          <TextButton title={t('workout.quit-cancel')} onPress={onCancel} testID="start-over-cancel" />
          <TextButton title={t('workout.start-over-confirm')} onPress={onConfirm} strong testID="start-over-confirm" />
        </View>
      </View>
    </View>
  );
}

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
