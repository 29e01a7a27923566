/*
 * Draws the progress and settings page as one scroll view inside a frame coloured by the current
 * level. The catalogue from the global context goes into useProfile, which hands back the stored
 * figures and the setters for the two switches. The XP then becomes a level description, whose
 * colour also tints the tiles, the settings box and the language and backup sections. All of that
 * waits for loaded, while the hidden title and the about line are drawn either way.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { HiddenTitle } from '@/components/HiddenTitle';
import { SwitchComp } from '@/components/SwitchComp';
import { headingProps } from '@/components/headingProps';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { styleConstants } from '@/style/styleConstants';
import { AboutLine } from './AboutLine';
import { AchievementsSection } from './AchievementsSection';
import { BackupSection } from './BackupSection';
import { useReveal } from '@/components/useReveal';
import { describeLevel } from './levelDescription';
import { LanguageSection } from './LanguageSection';
import { LevelPanel } from './LevelPanel';
import { useProfile } from './useProfile';
import { sectionHeading } from './sectionHeading';
import { WeightUnitSetting } from './WeightUnitSetting';
import { counted, formatNumber } from '../../i18n/numbers';

const { colors } = styleConstants;

type TileKey = 'profile.workouts' | 'profile.exercises' | 'profile.minutes' | 'profile.calories';
/**
 * These names index the totals directly and also end the test ids, such as profile-minutes, so
 * renaming one changes both.
 */
type TileField = 'workouts' | 'exercises' | 'minutes' | 'calories';

/**
 * The order here is the order on screen. Keeping the entries as literals lets the compiler check
 * each field against the totals and each label as a translation key, which a plain string type
 * would lose.
 */
const tiles = [
  { field: 'workouts', label: 'profile.workouts' },
  { field: 'exercises', label: 'profile.exercises' },
  { field: 'minutes', label: 'profile.minutes' },
  { field: 'calories', label: 'profile.calories' },
] as const satisfies readonly { field: TileField; label: TileKey }[];

/**
 * The "Profile" tab: level, XP towards the next level, the running totals, the sound setting,
 * achievements, the language and backups.
 */
export function ProfileScreen() {
  // The language goes along with every number shown here, so digits are grouped and weeks are
  // counted by the rules of the language in use.
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  // Read through the hook, so a rotation or a resized window renders again and the tile widths
  // follow.
  const { width } = useWindowDimensions();
  const { data } = useGlobalContext();
  // Until the first read has landed these are the starting values: XP 0, totals null and loaded
  // false. That is why the totals are read with a fallback to 0 below.
  const { xp, totals, soundOn, voiceOn, loaded, setSound, setVoice, achievements, programsFinished, challengesFinished, weeksInARow } =
    useProfile(data);
  // While loading, the XP is 0, so the frame already has a level colour and may change it once the
  // stored XP arrives. With the same XP the description stays the same object between renders.
  const description = useMemo(() => describeLevel(xp), [xp]);
  // The two added hex digits are the alpha: 30 is 48 of 255, about 19 percent. This needs the
  // level colour in the form #rrggbb; a named or rgb() colour would become an invalid string.
  const tint = `${description.color}30`;
  // The restore choice and the backup's answer open where they can be read, above the tab bar.
  const { scrollRef, onScroll, onLayout, reveal } = useReveal(TAB_BAR_HEIGHT + insets.bottom);
  // Four across from 360 wide; on a smaller phone two rows of two, so a long word
  // ("entrenamientos") keeps to its tile.
  const tilesPerRow = width < 360 ? 2 : 4;

  // The top inset is padding on the frame, not on the scroll view, so the level colour fills the
  // strip behind the status bar. The bottom padding adds the tab bar, the inset and 24 more, which
  // lets the last line scroll clear of the bar.
  return (
    <View style={[styles.frame, { backgroundColor: description.color, paddingTop: insets.top }]}>
      <HiddenTitle>{t('account.title')}</HiddenTitle>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 24 }}
        testID="profile-scroll"
      >
        {!loaded ? (
          <ActivityIndicator size="large" color={colors.support} style={styles.busy} testID="profile-loading" />
        ) : (
          <>
            <LevelPanel description={description} />
            <Text style={styles.streak} testID="profile-weeks-in-a-row">
              {t('profile.weeks-in-a-row', counted('weeks', weeksInARow, i18n.language))}
            </Text>
            <View style={styles.tiles}>
              {tiles.map(({ field, label }) => (
                <View key={field} style={[styles.tile, { width: width / tilesPerRow, backgroundColor: tint }]}>
                  <Text style={styles.tileNumber} testID={`profile-${field}`}>
                    {formatNumber(totals?.[field] ?? 0, i18n.language)}
                  </Text>
                  <Text style={styles.tileLabel}>{t(label, { count: totals?.[field] ?? 0 })}</Text>
                </View>
              ))}
            </View>
            <AchievementsSection
              achievements={achievements}
              workouts={totals?.workouts ?? 0}
              programsFinished={programsFinished}
              challengesFinished={challengesFinished}
            />
            <Text style={styles.heading} {...headingProps(2)}>
              {t('profile.settings')}
            </Text>
            <View style={[styles.settings, { backgroundColor: tint }]}>
              <SwitchComp label={t('profile.use-sound')} value={soundOn} onSetValue={setSound} alt testID="profile-sound" />
              <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
              <View style={styles.nextSetting}>
                <SwitchComp label={t('profile.use-voice')} value={voiceOn} onSetValue={setVoice} alt testID="profile-voice" />
                <Text style={styles.description}>{t('profile.use-voice-description')}</Text>
              </View>
              <WeightUnitSetting />
            </View>
            <LanguageSection tint={tint} />
            <BackupSection tint={tint} onReveal={reveal} />
          </>
        )}
        {/* Also while loading: what went wrong is readable when the screen cannot load. */}
        <AboutLine />
      </ScrollView>
    </View>
  );
}

/**
 * The tiles need flexWrap for the narrow layout: at 320 wide each is 160, two fill the row and the
 * third starts a new one. At 400 wide each is 100 and all four share one row. The white of the
 * scroll style covers the frame's colour everywhere below the top inset.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.white },
  busy: { marginTop: 48 },
  streak: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support, textAlign: 'center', marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 16 },
  tileNumber: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.support },
  tileLabel: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support, marginTop: 2 },
  heading: sectionHeading,
  settings: { marginHorizontal: 16, borderRadius: 8, padding: 16 },
  nextSetting: { marginTop: 16 },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.primary, marginTop: 8 },
});
