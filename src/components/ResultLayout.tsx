import { useCallback, useLayoutEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { PrescriptionRow } from '../data/types';
import { useAccessibilityLabel } from '../i18n/accessibilityLabels';
import type { WorkoutStats } from '../rules/types';
import { styleConstants } from '../style/styleConstants';
import { Icon } from './Icon';
import { getAmountText, getBothSidesText } from '../rules/amountText';
import { isBothSided } from '../rules/prescribedRow';
import { ButtonComp } from './ButtonComp';
import { StatsBand, getSpokenStats } from './StatsBand';
import { formatNumber } from '../i18n/numbers';
import { useContent } from '../i18n/content';

const { colors } = styleConstants;

function DoneExerciseRow({ row }: { row: PrescriptionRow }) {
  const { t } = useTranslation();
  const content = useContent();
  const amount = getAmountText(row, (key, values) => t(key, values));
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{content.exerciseName(row.exercise_id, row.name)}</Text>
        <Text style={styles.amount}>
          {amount}
          {isBothSided(row) ? <Text style={styles.bothSides}>{` ${getBothSidesText((key) => t(key))}`}</Text> : null}
        </Text>
      </View>
      <Icon name="check-circle" size={16} color={colors.support} />
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  const label = useAccessibilityLabel('close');
  return (
    <Pressable onPress={onPress} style={styles.close} accessibilityRole="button" accessibilityLabel={label} testID="result-close" hitSlop={8}>
      {/* White inside the circle, so the cross shows white on support whatever the clip shows. */}
      <View style={styles.closeBacking} />
      <Icon name="close-circle" size={32} color={colors.support} />
    </Pressable>
  );
}

type Navigation = {
  goBack: () => void;
  setOptions: (options: { headerRight?: () => ReactElement; headerBackground?: () => ReactElement }) => void;
};

/**
 * Puts the close button at the top right of the see-through header: anything drawn under
 * the header there would not get the press. No button while there is no list.
 */
function useCloseInHeader(navigation: Navigation, onLeave: () => void, shown: boolean) {
  // A layout effect runs before the screen is painted, so the button does not pop in a frame late.
  // `onLeave` must keep its identity between renders; a new function each time would run
  // `setOptions` again after every render. When `shown` turns false, passing undefined takes away
  // a button that was set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: shown ? () => <CloseButton onPress={onLeave} /> : undefined });
  }, [navigation, onLeave, shown]);
}

/**
 * Once the list is scrolled, the see-through header gets a solid band, so the back and close
 * discs never sit on a line of text passing beneath them.
 */
function useHeaderBandWhenScrolled(navigation: Navigation, scrolled: boolean) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackground: scrolled ? () => <View style={styles.headerBand} testID="result-header-band" /> : undefined });
  }, [navigation, scrolled]);
}

/** "Great job!" over the line that names what was done. */
export function ResultTitle({ message, style }: { message: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.title, style]}>
      <Text style={styles.greatJob} accessibilityRole="header">
        {t('workout.great-job')}
      </Text>
      <Text style={styles.completed}>{message}</Text>
    </View>
  );
}

type Props = {
  /**
   * Should be a stable object, since `leave` and the header effect are both rebuilt when it
   * changes.
   */
  navigation: Navigation;
  /** The clip and a `ResultTitle`, as the screen arranges them. */
  top: ReactElement;
  /** The run's figures, under the top; absent shows no band. */
  stats: WorkoutStats | undefined;
  /** Absent: only the continue button is shown. */
  exercises: readonly PrescriptionRow[] | undefined;
};

/**
 * The frame of both result screens: a list that does not bounce and a fixed continue bar.
 * Continue, like the header's close button, goes back to the tabs.
 */
export function ResultLayout({ navigation, top, stats, exercises }: Props) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  useCloseInHeader(navigation, leave, exercises !== undefined);
  const [scrolled, setScrolled] = useState(false);
  useHeaderBandWhenScrolled(navigation, scrolled);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > 4;
    setScrolled((held) => (held === past ? held : past));
  }, []);

  const header = (
    <View>
      {top}
      {stats !== undefined ? (
        <StatsBand
          minutes={formatNumber(stats.minutes, i18n.language)}
          calories={formatNumber(stats.calories, i18n.language)}
          exercises={formatNumber(stats.exercises, i18n.language)}
          spoken={getSpokenStats(stats, t, i18n.language)}
          color={colors.support}
          iconSize={14}
          style={styles.band}
          testID="result-stats"
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.statusBand, { height: insets.top }]} />
      {exercises !== undefined ? (
        <FlatList
          data={exercises}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          renderItem={({ item }) => <DoneExerciseRow row={item} />}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          ListFooterComponent={<View style={styles.footer} />}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.list}
          testID="result-list"
        />
      ) : (
        <View style={styles.list} />
      )}
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <ButtonComp title={t('workout.continue')} onPress={leave} testID="result-continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerBand: { flex: 1, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  statusBand: { backgroundColor: colors.primary },
  list: { flex: 1 },
  row: {
    marginHorizontal: 16,
    marginBottom: 5,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary_10,
  },
  rowText: { flex: 1, gap: 2 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  amount: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
  bothSides: { color: colors.primary },
  header: { marginBottom: 8 },
  footer: { height: 64 },
  // A 44 x 44 target with the 32 unit icon 16 in from the top and the right.
  close: { marginTop: 10, marginRight: 10, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeBacking: { position: 'absolute', width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12 },
  title: {
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  greatJob: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 24, color: colors.white, textAlign: 'center' },
  completed: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.white, textAlign: 'center' },
  band: { backgroundColor: colors.primary_20 },
});
