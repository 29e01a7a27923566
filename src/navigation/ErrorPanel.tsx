import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonComp } from '../components/ButtonComp';
import type { FileService } from '../platform/files';
import { launch } from '../platform/launch';
import type { ProgressStore } from '../progress/store';
import { styleConstants } from '../style/styleConstants';
import { useProgressBackup } from './useProgressBackup';

const { colors } = styleConstants;

type Props = {
  title: string;
  message: string;
  onRetry: () => void;
  testID?: string;
  /** Tests hand in their own store and files. */
  store?: ProgressStore;
  fileService?: FileService;
};

/** What a screen (or the app) shows instead of itself when it failed: a way on, and a backup. */
export function ErrorPanel({ title, message, onRetry, testID = 'error-panel', store, fileService }: Props) {
  const { t } = useTranslation();
  const { busy, outcome, backUp } = useProgressBackup(store, fileService);

  // Nothing may cover it: not the launch screen, not the drawing of the dashboard.
  useEffect(() => launch.now(), []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <ButtonComp title={t('errors.try-again')} onPress={onRetry} testID="error-try-again" />
        <ButtonComp title={t('errors.back-up')} onPress={backUp} isLoading={busy} alt testID="error-back-up" />
        {outcome ? (
          <Text style={styles.outcome} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="error-backup-message">
            {outcome.kind === 'failed'
              ? t('profile.backup-failed')
              : t(outcome.kind === 'saved' ? 'profile.backup-saved' : 'profile.backup-ready', { file: outcome.fileName })}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Below a see-through header and above a tab bar, either of which may lie over the screen.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 96 },
  panel: { gap: 12, maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, color: colors.support },
  message: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, lineHeight: 21, color: colors.primary, marginBottom: 8 },
  outcome: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
});
