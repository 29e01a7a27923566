/*
 * Puts the fixed, translated question to the user and hands either answer straight to the caller,
 * keeping no state. In useOpenRun it is shown while a start is pending, and both answers clear
 * that.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmDialog } from '@/components/ConfirmDialog';

type Props = { onCancel: () => void; onConfirm: () => void };

/** Asked before a new run replaces the one left open. */
export function StartOverDialog({ onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      title={t('workout.start-over-title')}
      text={t('workout.start-over-text')}
      cancelTitle={t('workout.quit-cancel')}
      confirmTitle={t('workout.start-over-confirm')}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="start-over"
    />
  );
}
