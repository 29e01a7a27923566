/*
 * Draws the run left open from its props alone, with no state of its own and no access to the
 * store. `run.params` decides the shape: when it is there the card names the run and offers both
 * buttons, and when it is null a notice takes the name's place and only discarding is left. Both
 * presses go straight to the caller's callbacks, which in useOpenRun open the player or discard
 * the run.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import { ButtonComp } from '@/components/ButtonComp';
import { headingProps } from '@/components/headingProps';
import { getSelectedLocale } from '@/i18n/dates';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import type { ResumableRun } from './useResumableRun';
import { getRunTitle, useContent } from '../../i18n/content';

const { colors } = styleConstants;

/**
 * `onResume` can only be pressed while `run.params` is set, since its button is not rendered
 * otherwise.
 */
type Props = { run: ResumableRun; onResume: () => void; onDiscard: () => void };

/** A run left open: its name, where it stood and when it began, and the choice to carry on or let it go. */
export function ResumeCard({ run, onResume, onDiscard }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  const { language } = useGlobalContext();
  // An age of null has no length to show, so a vaguer text stands in. Otherwise 0 and the age are
  // compared as two moments, 0 being the earlier, which makes the suffix read as past. Rounding
  // down never overstates the age: 119 minutes gives 1 hour, not 2.
  const started =
    run.age === null
      ? t('home.resume-started-earlier')
      : t('home.resume-started', { ago: formatDistanceStrict(0, run.age, { addSuffix: true, locale: getSelectedLocale(language), roundingMethod: 'floor' }) });
  // readResumable sets `params` to null whenever `position` is null, so the name, the position
  // line and the resume button come and go together.
  return (
    <View style={styles.card} testID="home-resume">
      <Text style={styles.title} {...headingProps(2)}>
        {t('home.resume-title')}
      </Text>
      {run.params ? (
        <Text style={styles.name} numberOfLines={2} testID="home-resume-name">
          {getRunTitle(content, run.params)}
        </Text>
      ) : (
        <Text style={styles.position} testID="home-resume-missing">
          {t('home.resume-missing')}
        </Text>
      )}
      {run.position ? (
        <Text style={styles.position} testID="home-resume-position">
          {t('home.resume-position', run.position)}
        </Text>
      ) : null}
      <Text style={styles.position} testID="home-resume-started">
        {started}
      </Text>
      <View style={styles.buttons}>
        {run.params ? (
          <View style={styles.button}>
            <ButtonComp title={t('home.resume')} onPress={onResume} testID="home-resume-resume" />
          </View>
        ) : null}
        <View style={styles.button}>
          <ButtonComp title={t('home.discard')} onPress={onDiscard} testID="home-resume-discard" alt />
        </View>
      </View>
    </View>
  );
}

/**
 * With `flex: 1` two buttons share the row equally, and a lone discard button fills it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 8, backgroundColor: withOpacity(colors.black, '30'), padding: 16 },
  title: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 17, color: colors.white, marginTop: 4 },
  position: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.white, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
