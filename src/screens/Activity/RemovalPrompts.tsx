import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { getEntryName, useContent } from '@/i18n/content';

const { colors } = styleConstants;

type Props = {
  asking: { entry: HistoryEntry | ChallengeDayEntry } | null;
  notice: { kind: 'removed' | 'failed' } | null;
  onCancel: () => void;
  onConfirm: () => void;
  onUndo: () => void;
  /** Room kept free at the bottom for the tab bar. */
  bottom: number;
};

function TextButton({ title, onPress, strong, testID }: { title: string; onPress: () => void; strong?: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID} hitSlop={8}>
      <Text style={[styles.buttonText, strong && styles.strong]}>{title}</Text>
    </Pressable>
  );
}

/** The question before a run is removed, and afterwards the short offer to undo it. */
export function RemovalPrompts({ asking, notice, onCancel, onConfirm, onUndo, bottom }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  if (asking) {
    return (
      <View style={styles.backdrop} testID="activity-remove-dialog">
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          <Text style={styles.title}>{t('activity.remove-title')}</Text>
          <Text style={styles.text}>{t('activity.remove-text', { workout: getEntryName(content, asking.entry) })}</Text>
          <View style={styles.actions}>
            <TextButton title={t('activity.remove-cancel')} onPress={onCancel} testID="activity-remove-cancel" />
            <TextButton title={t('activity.remove-confirm')} onPress={onConfirm} strong testID="activity-remove-confirm" />
          </View>
        </View>
      </View>
    );
  }
  if (notice) {
    return (
      <View style={[styles.snackbar, { bottom }]} accessibilityLiveRegion="polite" testID="activity-remove-notice">
        <Text style={styles.snackbarText}>
          {notice.kind === 'removed' ? t('activity.removed') : t('activity.remove-failed')}
        </Text>
        {notice.kind === 'removed' ? (
          <Pressable onPress={onUndo} accessibilityRole="button" hitSlop={8} testID="activity-remove-undo">
            <Text style={styles.undo}>{t('activity.undo')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return null;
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
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.support,
  },
  snackbarText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.white, flex: 1 },
  undo: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.white, marginLeft: 16, textDecorationLine: 'underline' },
});
