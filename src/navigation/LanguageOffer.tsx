import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '../components/ButtonComp';
import { fromLongToShort, i18n, useLanguageOffer, type LanguageName } from '../i18n';
import { styleConstants } from '../style/styleConstants';

const { colors } = styleConstants;

/**
 * Asks once, in the device's own language, whether to use it ("Deutsch verwenden?"), when the
 * country rule opened the app in another one. Either answer is kept as the language choice.
 */
export function LanguageOffer({ pickLanguage }: { pickLanguage: (name: LanguageName) => void }) {
  const insets = useSafeAreaInsets();
  const { offered, accept, decline } = useLanguageOffer(pickLanguage);
  if (offered === null) return null;
  // Written in the offered language, whatever the app shows now: it is the one the user reads.
  const code = fromLongToShort(offered) === 'US' ? 'EN' : fromLongToShort(offered);
  const t = i18n.getFixedT(code);
  return (
    <View style={[styles.card, { bottom: insets.bottom + 72 }]} accessibilityRole="alert" testID="language-offer">
      <Text style={styles.question}>{t('profile.language-offer')}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp title={t('profile.language-offer-yes')} onPress={accept} testID="language-offer-yes" />
        </View>
        <View style={styles.button}>
          <ButtonComp title={t('profile.language-offer-no')} onPress={decline} alt testID="language-offer-no" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    padding: 16,
    backgroundColor: colors.support,
    gap: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  question: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 17, color: colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
