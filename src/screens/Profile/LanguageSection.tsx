/*
 * Lists the languages as a radio group and hands a tapped one to the global context. The component
 * keeps no state of its own: the marked row follows the context's `language`, so the mark moves
 * when the context changes and not on the tap itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { headingProps } from '@/components/headingProps';
import { Language, type LanguageName } from '@/i18n/language';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { styleConstants } from '@/style/styleConstants';
import { sectionHeading } from './sectionHeading';

const { colors } = styleConstants;

// Each language in its own name, so it is found whatever language is showing.
const choices: readonly { name: LanguageName; label: string }[] = [
  { name: Language.English, label: 'English' },
  { name: Language.Dutch, label: 'Nederlands' },
  { name: Language.German, label: 'Deutsch' },
  { name: Language.Spanish, label: 'Español' },
  { name: Language.French, label: 'Français' },
  { name: Language.Portugese, label: 'Português' },
  { name: Language.Italian, label: 'Italiano' },
];

/**
 * Background colour of the panel.
 */
type Props = { tint: string };

/** The seven languages; a tap switches the app at once and keeps the choice for later starts. */
export function LanguageSection({ tint }: Props) {
  const { t } = useTranslation();
  // `pickLanguage` may be absent from the context, in which case a tap does nothing.
  const { language, pickLanguage } = useGlobalContext();

  return (
    <View>
      <Text style={styles.heading} {...headingProps(2)}>
        {t('profile.language')}
      </Text>
      <View style={[styles.panel, { backgroundColor: tint }]} accessibilityRole="radiogroup">
        {choices.map(({ name, label }) => {
          // Compared by the `Language` value and not by the label, which is there for display.
          const chosen = language === name;
          // The checked state is given both as `accessibilityState` and as `aria-checked`; both
          // come from `chosen` and have to stay in step. The explicit label keeps what is read
          // aloud to the language's own name.
          return (
            <Pressable
              key={name}
              onPress={() => pickLanguage?.(name)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={label}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
              testID={`profile-language-${name}`}
            >
              <Text style={[styles.label, chosen && styles.chosen]}>{label}</Text>
              {chosen ? <Icon name="check-circle" size={18} color={colors.secondary} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `chosen` holds just a font family and is applied after `label`, so it overrides that one
 * property. The minimum height of 44 keeps each row easy to tap.
 */
const styles = StyleSheet.create({
  heading: sectionHeading,
  panel: { marginHorizontal: 16, borderRadius: 8, paddingVertical: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 44 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, color: colors.support },
  chosen: { fontFamily: styleConstants.fontFamilyBlack },
});
