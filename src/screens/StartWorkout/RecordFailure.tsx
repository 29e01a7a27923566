/*
 * Covers the player with a dimmed backdrop and a panel that reports a failed save. Two flags of
 * `failure` steer it: `storageFull` picks the message and adds the backup button, and `retrying`
 * swaps the buttons for a spinner. The panel holds no state and saves nothing itself; presses go
 * to the callbacks, and the parent takes it away by clearing the failure.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonComp } from '@/components/ButtonComp';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import type { CompletionFailure } from './useCompletion';

const { colors } = styleConstants;

type Props = { failure: CompletionFailure; onRetry: () => void; onClose: () => void; onBackUp: () => void };

/** Says the finished run is not recorded yet, over the player, with a retry and a way out. */
export function RecordFailure({ failure, onRetry, onClose, onBackUp }: Props) {
  const { t } = useTranslation();
  // While a retry runs none of the buttons is mounted, so a second retry, a backup or a close
  // cannot be pressed until it settles. The alert role and the assertive live region have the
  // message read out without the user moving focus to it.
  return (
    <View style={styles.backdrop} testID="player-save-failed" accessibilityViewIsModal>
      <View style={styles.panel} accessibilityLiveRegion="assertive" accessibilityRole="alert">
        <Text style={styles.message}>{t(failure.storageFull ? 'workout.storage-full' : 'workout.save-failed')}</Text>
        {failure.retrying ? (
          <ActivityIndicator color={colors.primary} style={styles.busy} testID="player-save-busy" />
        ) : (
          <View style={styles.buttons}>
            <ButtonComp title={t('workout.try-again')} onPress={onRetry} testID="player-save-retry" />
            {failure.storageFull ? (
              // A way out of a full store: a copy of everything, to keep or move before making room.
              <ButtonComp title={t('profile.backup')} onPress={onBackUp} testID="player-save-backup" alt />
            ) : null}
            <ButtonComp title={t('workout.close')} onPress={onClose} testID="player-save-close" alt />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(colors.black, '70'),
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 16 },
  message: { fontFamily: styleConstants.fontFamilyBook, fontSize: 16, color: colors.black, textAlign: 'center' },
  buttons: { gap: 12 },
  busy: { paddingVertical: 12 },
});
