/*
 * Shows at most one of two things for a removal: the confirm dialog while a run is being asked
 * about, or a snackbar with the outcome. Both are driven entirely by props, and the callbacks only
 * report the choice. No timer runs here, so a notice stays until the owner sets it to null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import { styleConstants } from '@/style/styleConstants';
import { getEntryName, useContent } from '@/i18n/content';
import { ConfirmDialog } from '@/components/ConfirmDialog';

const { colors } = styleConstants;

type Props = {
  asking: { entry: HistoryEntry | ChallengeDayEntry } | null;
  /**
   * Only 'removed' comes with the Undo button; the two failure kinds are plain messages.
   */
  notice: { kind: 'removed' | 'failed' | 'undo-failed' } | null;
  onCancel: () => void;
  onConfirm: () => void;
  onUndo: () => void;
  /** Room kept free at the bottom for the tab bar. */
  bottom: number;
};

/** The question before a run is removed, and afterwards the short offer to undo it. */
export function RemovalPrompts({ asking, notice, onCancel, onConfirm, onUndo, bottom }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  // The question wins over a notice. If a second run is asked about while Undo is still offered,
  // the dialog hides the snackbar, and cancelling brings it back if `notice` is still set.
  if (asking) {
    return (
      <ConfirmDialog
        title={t('activity.remove-title')}
        text={t('activity.remove-text', { workout: getEntryName(content, asking.entry) })}
        cancelTitle={t('activity.remove-cancel')}
        confirmTitle={t('activity.remove-confirm')}
        onCancel={onCancel}
        onConfirm={onConfirm}
        testID="activity-remove"
      />
    );
  }
  if (notice) {
    // The snackbar is positioned absolutely, so `bottom` is what lifts it above the tab bar. The
    // polite live region lets Android announce the outcome without interrupting current speech.
    return (
      <View style={[styles.snackbar, { bottom }]} accessibilityLiveRegion="polite" testID="activity-remove-notice">
        <Text style={styles.snackbarText}>
          {t(notice.kind === 'removed' ? 'activity.removed' : notice.kind === 'failed' ? 'activity.remove-failed' : 'activity.undo-failed')}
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

/**
 * The message has `flex: 1`, so long text wraps beside Undo and leaves the button its room.
 */
const styles = StyleSheet.create({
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
