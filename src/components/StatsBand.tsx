import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { WorkoutStats } from '../rules/types';
import { styleConstants } from '../style/styleConstants';
import { Icon } from './Icon';
import { formatNumber, counted } from '../i18n/numbers';

/**
 * `label` is a fixed word used for test ids, while `spoken` is the translated word for screen
 * readers, so tests do not depend on the language.
 */
type Cell = { icon: 'clock-outline' | 'fire' | 'run'; text: string; label: string; spoken: string };

type Props = {
  minutes: string;
  calories: string;
  exercises: string;
  /** What a screen reader hears for each figure, its unit said once: "19 minutes". */
  spoken: { minutes: string; calories: string; exercises: string };
  /** Text and icon colour. */
  color?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Three equal cells: a clock with minutes, a flame with calories, a runner with exercises. */
export function StatsBand({ minutes, calories, exercises, spoken, color = styleConstants.colors.white, iconSize = 16, style, testID }: Props) {
  const cells: Cell[] = [
    { icon: 'clock-outline', text: minutes, label: 'minutes', spoken: spoken.minutes },
    { icon: 'fire', text: calories, label: 'calories', spoken: spoken.calories },
    { icon: 'run', text: exercises, label: 'exercises', spoken: spoken.exercises },
  ];
  return (
    <View style={[styles.band, style]} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.icon} style={styles.cell} accessible accessibilityLabel={cell.spoken}>
          <Icon name={cell.icon} size={iconSize} color={color} />
          <Text style={[styles.text, { color }]} testID={testID ? `${testID}-${cell.label}` : undefined}>
            {cell.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

type StatsTranslate = (key: 'home.minutes-full' | 'home.calories-full' | 'home.exercises', values: Record<string, string | number>) => string;

/** The figures as a screen reader says them, each with its unit once and in its plural form. */
export function getSpokenStats(stats: Pick<WorkoutStats, 'minutes' | 'calories' | 'exercises'>, t: StatsTranslate, code: string) {
  return {
    minutes: t('home.minutes-full', counted('minutes', stats.minutes, code)),
    calories: t('home.calories-full', counted('calories', stats.calories, code)),
    exercises: t('home.exercises', counted('exercises', stats.exercises, code)),
  };
}

/** A workout's figures before it starts, minutes and calories with their units, on the primary colour. */
export function WorkoutStatsBand({ stats, testID }: { stats: WorkoutStats; testID: string }) {
  const { t, i18n } = useTranslation();
  const code = i18n.language;
  return (
    <StatsBand
      minutes={t('home.minutes', { minutes: formatNumber(stats.minutes, code) })}
      calories={t('home.calories', { calories: formatNumber(stats.calories, code) })}
      exercises={formatNumber(stats.exercises, code)}
      spoken={getSpokenStats(stats, t, code)}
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
