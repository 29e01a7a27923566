/*
 * Draws a workout's three figures side by side as icon and text. The basic band takes ready-made
 * strings and leaves wording, colour and background to its caller. The second component formats a
 * stats object with translated units and passes the result to the first, so layout and
 * accessibility are handled in one place.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { WorkoutStats } from '../rules/types';
import { styleConstants } from '../style/styleConstants';
import { Icon } from './Icon';

/**
 * `label` is a fixed word used for test ids, while `spoken` is the translated word for screen
 * readers, so tests do not depend on the language.
 */
type Cell = { icon: 'clock-outline' | 'fire' | 'run'; text: string; label: string; spoken: string };

type Props = {
  minutes: string;
  calories: string;
  exercises: string;
  /** Text and icon colour. */
  color?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Three equal cells: a clock with minutes, a flame with calories, a runner with exercises. */
export function StatsBand({ minutes, calories, exercises, color = styleConstants.colors.white, iconSize = 16, style, testID }: Props) {
  const { t } = useTranslation();
  // The array order is the order on screen. The icon name doubles as the React key, so two cells
  // may not share an icon.
  const cells: Cell[] = [
    { icon: 'clock-outline', text: minutes, label: 'minutes', spoken: t('profile.minutes') },
    { icon: 'fire', text: calories, label: 'calories', spoken: t('profile.calories') },
    { icon: 'run', text: exercises, label: 'exercises', spoken: t('profile.exercises') },
  ];
  // Each cell is one accessible element, read as figure then word: text "12" is followed by the
  // translated word for minutes. The inner text gets a test id only when the band has one, for
  // example "result-stats-minutes".
  return (
    <View style={[styles.band, style]} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.icon} style={styles.cell} accessible accessibilityLabel={`${cell.text} ${cell.spoken}`}>
          <Icon name={cell.icon} size={iconSize} color={color} />
          <Text style={[styles.text, { color }]} testID={testID ? `${testID}-${cell.label}` : undefined}>
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A workout's figures before it starts, minutes and calories with their units, on the primary colour. */
export function WorkoutStatsBand({ stats, testID }: { stats: WorkoutStats; testID: string }) {
  // Colour and icon size are left to the defaults, white at 16, which suit the primary background
  // set here. The exercise count is passed without a unit.
  const { t } = useTranslation();
  return (
    <StatsBand
      minutes={t('home.minutes', { minutes: stats.minutes })}
      calories={t('home.calories', { calories: stats.calories })}
      exercises={String(stats.exercises)}
      style={styles.primary}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14 },
  primary: { backgroundColor: styleConstants.colors.primary },
});
