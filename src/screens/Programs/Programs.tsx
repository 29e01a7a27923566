/*
 * Lists the programs of the catalogue as banner cards under a coloured title band, and opens the
 * program screen for the card that is pressed. The catalogue comes from the global context, while
 * names and texts follow the language in use. Nothing about progress is read here.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { TabScreenProps } from '@/navigation/routes';
import { PictureCard } from '@/components/PictureCard';
import type { Program } from '@/data/types';
import { getProgramImage } from '@/media';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';
import { counted } from '@/i18n/numbers';
import { PROGRAM_WEEK_COUNT } from '@/rules/programWeeks';


export function Programs({ navigation }: TabScreenProps<'Programs'>) {
  const { t, i18n } = useTranslation();
  const { data } = useGlobalContext();
  const content = useContent();
  const insets = useSafeAreaInsets();

  // The length is the same constant for every program, so the text is built once and shared by all
  // cards. The language is passed to counted so that number and noun suit it.
  const weeks = t('home.weeks', counted('weeks', PROGRAM_WEEK_COUNT, i18n.language));

  // The whole program row travels as the route param, because the program screen takes its program
  // from there and does not look it up by id.
  const open = useCallback((program: Program) => navigation.navigate('Program', { program }), [navigation]);

  // The band adds the top inset to its own padding, so its colour reaches the screen's edge while
  // the title stays below the status bar. The list pads its end by the tab bar's height, the
  // bottom inset and 16 more, so the last card can scroll clear of the bar.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('programs.title')}
        </Text>
        <Text style={styles.subtitle}>{t('programs.subtitle')}</Text>
      </View>
      <FlatList
        data={data.programs}
        keyExtractor={(program) => String(program.id)}
        renderItem={({ item }) => (
          <PictureCard
            variant="banner"
            item={item}
            source={getProgramImage(`p${item.id}.jpg`)}
            title={content.programName(item)}
            subtitle={weeks}
            onPress={open}
            testID={`program-card-${item.id}`}
          />
        )}
        contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 16 }}
        testID="programs-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  band: { backgroundColor: styleConstants.colors.primary, paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 28, color: styleConstants.colors.white },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white, opacity: 0.7, marginTop: 4 },
});
