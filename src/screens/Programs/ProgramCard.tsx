/*
 * Draws a program as a pressable picture with its name and length on top, and passes the program
 * back on a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GradientPicture } from '../../components/GradientPicture';
import type { Program } from '../../data/types';
import { getProgramImage } from '../../media';
import { styleConstants } from '../../style/styleConstants';

/**
 * onPress receives the program, so a list can share one stable callback and let memo skip
 * unchanged cards.
 */
type Props = { program: Program; onPress: (program: Program) => void };

export const ProgramCard = memo(function ProgramCard({ program, onPress }: Props) {
  const { t } = useTranslation();
  // The length is fixed text, the same for each program and not read from its data; it is shown
  // and also spoken after the name.
  const weeks = t('home.weeks', { weeks: '8' });
  return (
    <Pressable
      onPress={() => onPress(program)}
      testID={`program-card-${program.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${program.name}, ${weeks}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <GradientPicture source={getProgramImage(`p${program.id}.jpg`)} style={styles.picture} contentStyle={styles.content}>
        <Text style={styles.name}>{program.name}</Text>
        <Text style={styles.weeks}>{weeks}</Text>
      </GradientPicture>
    </Pressable>
  );
});

/**
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', aspectRatio: 1.75 },
  content: { padding: 16 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.white },
  weeks: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white, marginTop: 2 },
});
