/*
 * Draws one row of either history: a date box, a name with a subtitle, and three figures worked
 * out from the entry and the catalogue. The kind of entry is settled first, because it decides
 * which figures are computed and how the subtitle reads. When a removal callback is given, long
 * press, screen-reader action and web button all end in the same call with the row's position. The
 * row is memoised, so callers should pass a stable `onRemove`; a new function on each render would
 * redraw every mounted row.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import { isWodEntry, type ChallengeDayEntry, type HistoryEntry } from '@/rules/records';
import { Icon } from '@/components/Icon';
import { getFormattedDate } from '@/i18n/dates';
import { getEntryName, useContent } from '@/i18n/content';
import { formatNumber } from '@/i18n/numbers';
import { getSpokenStats } from '@/components/StatsBand';
import { dayToWeek } from '@/rules';
import { styleConstants } from '@/style/styleConstants';
import { getChallengeEntryStats, getEntryStats } from '@/progress/figures';

const { colors } = styleConstants;

type Props = {
  /** A program workout or WOD run, or a challenge day. */
  entry: HistoryEntry | ChallengeDayEntry;
  /** The row's place in the list, handed back to `onRemove`. */
  position?: number;
  /**
   * Leaving this out makes the row read-only. Pass `position` along with it, as an omitted
   * position is reported as 0.
   */
  onRemove?: (position: number) => void;
  testID?: string;
};

type FigureIcon = 'clock-outline' | 'fire' | 'run';

/**
 * Number and icon form a single accessible element, so a screen reader speaks `label` with its
 * unit of meaning instead of a bare number.
 */
function Figure({ value, icon, label }: { value: string; icon: FigureIcon; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={label}>
      <Text style={styles.figureText}>{value}</Text>
      <Icon name={icon} size={13} color={colors.secondary} />
    </View>
  );
}

function isChallengeDay(entry: HistoryEntry | ChallengeDayEntry): entry is ChallengeDayEntry {
  // Entries carry no kind tag here, so the fields present decide. `in` looks at whether the key
  // exists, not at its value: an entry that has `workout_id`, even as undefined, counts as a
  // history run.
  return 'days' in entry && 'subtitle' in entry && !('workout_id' in entry);
}

/** One finished run of the history: its day, what it was, and its minutes, calories and exercises. */
export const HistoryRow = memo(function HistoryRow({ entry, position = 0, onRemove, testID }: Props) {
  const { t, i18n } = useTranslation();
  // Numbers and spoken figures follow i18n's current language, while the date parts below use the
  // `language` held in the global context.
  const code = i18n.language;
  const { data, language } = useGlobalContext();
  const content = useContent();
  const name = getEntryName(content, entry);
  // Worked out once per entry; a long history scrolls past the same rows many times.
  const stats = useMemo(() => (isChallengeDay(entry) ? getChallengeEntryStats(entry, data) : getEntryStats(entry, data)), [entry, data]);

  // Challenge days and WODs are ruled out first, since `program_id` is read only from program
  // workouts. An id no longer in the catalogue gives undefined, and the subtitle then shows the
  // week alone instead of the program name, a dash and the week.
  const program = isChallengeDay(entry) || isWodEntry(entry) ? undefined : data.programs.find((row) => row.id === entry.program_id);
  const subtitle = isChallengeDay(entry)
    ? t('challenge.day', { day: entry.day })
    : isWodEntry(entry)
      ? t('home.quick-workout')
      : program
        ? `${content.programName(program)} – ${t('programs.week', { week: dayToWeek(entry.day) })}`
        : t('programs.week', { week: dayToWeek(entry.day) });
  // Built from the same `stats` as the visible numbers, so what is read aloud cannot drift from
  // what is shown.
  const spoken = getSpokenStats(stats, t, code);

  // Empty for a missing date, and for one that cannot be read: then no box at all.
  const dayOfMonth = getFormattedDate(entry.date, 'd', language);

  // This one value switches every way to remove: when undefined, the row is disabled, offers no
  // accessibility action and shows no web button. The closure fixes `position`, so the callback
  // never sees the press event.
  const remove = onRemove ? () => onRemove(position) : undefined;
  const removeLabel = t('activity.remove-label', { workout: name });

  // A long press on phones, a visible control on the web, and an action for screen readers.
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      onLongPress={remove}
      disabled={!remove}
      accessibilityActions={remove ? [{ name: 'remove', label: removeLabel }] : undefined}
      onAccessibilityAction={(event) => {
        // The handler stays attached even when no action is offered, hence the optional call;
        // other action names are ignored.
        if (event.nativeEvent.actionName === 'remove') remove?.();
      }}
    >
      {dayOfMonth !== '' ? (
        <View style={styles.dateBox}>
          <Text style={styles.dateDay}>{dayOfMonth}</Text>
          <Text style={styles.dateMonth}>{getFormattedDate(entry.date, 'MMM', language)}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure value={formatNumber(stats.minutes, code)} icon="clock-outline" label={spoken.minutes} />
        <Figure value={formatNumber(stats.calories, code)} icon="fire" label={spoken.calories} />
        <Figure value={formatNumber(stats.exercises, code)} icon="run" label={spoken.exercises} />
      </View>
      {remove && Platform.OS === 'web' ? (
        <Pressable
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          style={styles.remove}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <Icon name="delete-outline" size={20} color={colors.secondary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * `texts` takes the width left between date box and figures, so a long name is cut to its one line
 * and does not push the figures off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary_10,
    backgroundColor: colors.white,
  },
  dateBox: {
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.support,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dateDay: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.white, lineHeight: 18 },
  dateMonth: { fontFamily: styleConstants.fontFamilyBook, fontSize: 11, color: colors.white },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.primary, marginTop: 2 },
  figures: { gap: 2, alignItems: 'flex-end' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A full 44-unit target: the browser does not grow a box by its touch slop.
  remove: { marginLeft: 4, marginRight: -8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  figureText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
});
