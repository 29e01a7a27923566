/*
 * Lets the user save progress to a file and bring it back, with the work itself left to
 * `useBackupRestore`. The hook's state decides what is drawn: a busy indicator, the choice between
 * replace, merge and cancel once a file is picked, a message, and an undo button. Those last three
 * share one answer box, and when that box is laid out with some height its place is reported
 * through `onReveal` so the screen can scroll to it.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { format } from 'date-fns/format';

import { ButtonComp } from '@/components/ButtonComp';
import { headingProps } from '@/components/headingProps';
import { getSelectedLocale } from '@/i18n/dates';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { getLevelName } from '@/rules';
import { styleConstants } from '@/style/styleConstants';
import { useBackupRestore } from './useBackupRestore';
import { sectionHeading } from './sectionHeading';
import { counted } from '../../i18n/numbers';

const { colors } = styleConstants;

type Props = {
  /**
   * Background colour of the panel.
   */
  tint: string;
  /** Scrolls the screen so this box (in the screen's content coordinates) is in view. */
  onReveal?: (top: number, height: number) => void;
};

/** "Back up progress" and "Restore from backup", with what a file holds before it is used. */
export function BackupSection({ tint, onReveal }: Props) {
  // Counts are formatted with `i18n.language`, while the date of the last backup takes its locale
  // from the context's `language`.
  const { t, i18n } = useTranslation();
  const { data, language } = useGlobalContext();
  // `lastBackup` has three states: undefined draws no line at all, null says that no backup was
  // made, and a value is shown as a date. `pending` carries the summary of a picked file until the
  // user chooses what to do with it.
  const { busy, message, pending, undoable, lastBackup, backUp, pickFile, restore, cancel, undo } = useBackupRestore({
    data,
  });

  // Where the section and its panel sit, so the answer's box can be placed in the screen.
  const at = useRef({ section: 0, panel: 0 });
  // A layout's `y` is relative to the parent, so three offsets are added up. A section at 600, a
  // panel at 40 inside it and a box at 180 inside that give 820. The sum fits the screen's content
  // only while the section sits directly in that content.
  const revealBox = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // With no choice, message or undo button the box has no height, and then there is nothing to
    // scroll to.
    if (height > 0) onReveal?.(at.current.section + at.current.panel + y, height);
  };

  // The two offsets are kept in a ref because nothing drawn depends on them, so storing one causes
  // no render. The message always gets `file` and `parts`, whichever key it has; part names are
  // translated one by one and joined with commas. A `count` of zero or none leaves out the
  // sentence about unread runs.
  return (
    <View onLayout={(event) => (at.current.section = event.nativeEvent.layout.y)}>
      <Text style={styles.heading} {...headingProps(2)}>
        {t('profile.your-data')}
      </Text>
      <View style={[styles.panel, { backgroundColor: tint }]} onLayout={(event) => (at.current.panel = event.nativeEvent.layout.y)}>
        <Text style={styles.description}>{t('profile.backup-description')}</Text>
        {lastBackup !== undefined ? (
          <Text style={styles.hint} testID="profile-last-backup">
            {lastBackup !== null
              ? t('profile.backup-last', { date: format(lastBackup, 'PPp', { locale: getSelectedLocale(language) }) })
              : t('profile.backup-never')}
          </Text>
        ) : null}
        <ButtonComp title={t('profile.backup')} onPress={backUp} testID="profile-backup" />
        <ButtonComp title={t('profile.restore')} onPress={pickFile} alt testID="profile-restore" />
        {busy ? <ActivityIndicator color={colors.support} testID="profile-backup-busy" /> : null}
        <View onLayout={revealBox} style={styles.answer}>
          {pending ? (
            <View style={styles.pending} testID="profile-restore-choice">
              <Text style={styles.summary} testID="profile-restore-summary">
                {t('profile.restore-summary', {
                  runs: t('profile.summary-runs', counted('runs', pending.summary.runs, i18n.language)),
                  programs: t('profile.summary-programs', counted('programs', pending.summary.programs, i18n.language)),
                  challenges: t('profile.summary-challenges', counted('challenges', pending.summary.challenges, i18n.language)),
                  level: getLevelName(pending.summary.level, t),
                })}
              </Text>
              {pending.summary.unread > 0 ? (
                <Text style={styles.hint} testID="profile-restore-unread">
                  {t('profile.restore-unread', counted('runs', pending.summary.unread, i18n.language))}
                </Text>
              ) : null}
              <ButtonComp title={t('profile.restore-replace')} onPress={() => restore('replace')} testID="profile-restore-replace" />
              <Text style={styles.hint}>{t('profile.restore-replace-description')}</Text>
              <ButtonComp title={t('profile.restore-merge')} onPress={() => restore('merge')} testID="profile-restore-merge" />
              <Text style={styles.hint}>{t('profile.restore-merge-description')}</Text>
              <ButtonComp title={t('profile.restore-cancel')} onPress={cancel} alt testID="profile-restore-cancel" />
            </View>
          ) : null}
          {message ? (
            <Text style={styles.message} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="profile-backup-message">
              {t(message.key, {
                file: message.file ?? '',
                parts: (message.parts ?? []).map((part) => t(`profile.backup-part-${part}`)).join(', '),
              })}
              {message.count ? ` ${t('profile.backup-unread', counted('runs', message.count, i18n.language))}` : null}
            </Text>
          ) : null}
          {undoable ? <ButtonComp title={t('profile.restore-undo')} onPress={undo} alt testID="profile-restore-undo" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: sectionHeading,
  panel: { marginHorizontal: 16, borderRadius: 8, padding: 16, gap: 10 },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.primary },
  answer: { gap: 10 },
  pending: { gap: 6, paddingTop: 8 },
  summary: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support, marginBottom: 4 },
  hint: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.primary, marginBottom: 6 },
  message: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
});
