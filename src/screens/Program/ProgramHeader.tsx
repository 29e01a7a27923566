/*
 * Lays out a program's picture and titles in two ways: upright, the titles lie over a full-width
 * picture; in landscape, picture and titles take half the width each. Both use the same titles
 * element, so the wording cannot differ between them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { GradientPicture } from '@/components/GradientPicture';
import type { Program } from '@/data/types';
import { getProgramImage } from '@/media';
import { PROGRAM_WEEK_COUNT } from '@/rules/programWeeks';
import { styleConstants } from '@/style/styleConstants';
import { useContent } from '@/i18n/content';

type Props = { program: Program; weeksCompleted: number; landscape: boolean; width: number };

/** The program's picture with its name and the weeks done so far. */
export function ProgramHeader({ program, weeksCompleted, landscape, width }: Props) {
  const { t } = useTranslation();
  const content = useContent();
  // The picture is looked up by program id, so program 7 asks for "p7.jpg".
  const source = getProgramImage(`p${program.id}.jpg`);
  const titles = (
    <>
      <Text style={styles.name} accessibilityRole="header">
        {content.programName(program)}
      </Text>
      <Text style={styles.count} testID="program-weeks-completed">
        {t('programs.week-completed', { completed: `${weeksCompleted}/${PROGRAM_WEEK_COUNT}` })}
      </Text>
    </>
  );

  // The height follows from the width at 1.6 to 1: 400 wide gives 250 high.
  if (!landscape) {
    return (
      <GradientPicture source={source} style={{ width, height: width / 1.6 }} contentStyle={styles.content}>
        {titles}
      </GradientPicture>
    );
  }

  // At 800 wide each half is 400, and the picture is 250 high. The gradient sets no height of its
  // own; the row stretches it to match the picture.
  const half = width / 2;
  return (
    <View style={styles.landscape}>
      <GradientPicture source={source} style={{ width: half, height: half / 1.6 }} />
      <LinearGradient
        colors={[styleConstants.colors.primary, styleConstants.colors.support]}
        style={[styles.side, { width: half }]}
      >
        {titles}
      </LinearGradient>
    </View>
  );
}

/**
 * In landscape, flex-end puts the titles at the bottom of the gradient.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  landscape: { flexDirection: 'row' },
  side: { justifyContent: 'flex-end', padding: 20 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, color: styleConstants.colors.white },
  count: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white, marginTop: 4 },
});
