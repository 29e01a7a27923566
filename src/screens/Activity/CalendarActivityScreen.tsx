/*
 * Draws one month as a grid of weeks and tells how many runs it holds and how many weeks in a row
 * were trained. Workouts and challenge days are merged into one list, which is then grouped by day
 * number; that number links the grid's cells, the runs, today and the selected day. The shown
 * month and the selection are the only state held here, and everything else is derived from them,
 * the props and the stored training plan. Changing the month drops the selection, while choosing a
 * day opens its runs below the grid.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { formatLocalDate, getWeekdayName } from '@/i18n/dates';
import { getEntryName, useContent } from '@/i18n/content';
import { counted } from '@/i18n/numbers';
import { useGlobalContext } from '@/navigation/GlobalContext';
import { readTrainingPlan } from '@/progress/queries';
import { useStored } from '@/progress/useStored';
import { countMonthRuns, dateOfDay, getMonthGrid, groupRunsByDay, shiftMonth, type CalendarMonth } from '@/rules/calendarMonth';
import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import { WEEKDAYS } from '@/rules/trainingPlan';
import { dayNumberOf, weeksInARow, type DayNumber } from '@/rules/weekStreak';
import { TAB_BAR_HEIGHT } from '@/style/layout';
import { styleConstants, withOpacity } from '@/style/styleConstants';

const { colors } = styleConstants;

/**
 * Both lists are read-only and are copied when merged, so the lists shared with the other tabs
 * stay as they are.
 */
type Props = {
  workouts: readonly HistoryEntry[];
  challengeDays: readonly ChallengeDayEntry[];
};

/** A month of training: days with runs marked, planned days outlined, a day opening its runs. */
export function CalendarActivityScreen({ workouts, challengeDays }: Props) {
  const { t, i18n } = useTranslation();
  // Dates are formatted with the context's language, whereas the counted texts below use i18next's
  // own language code. The two are different values and cannot be swapped.
  const { language } = useGlobalContext();
  const content = useContent();
  const insets = useSafeAreaInsets();
  // With no value the plan is null, and the calendar still works: no day is outlined and the
  // streak is worked out without planned days.
  const plan = useStored(readTrainingPlan, []).value ?? null;
  const today = dayNumberOf(new Date());
  // The function form runs on the first render only, so later renders do not pull the reader back
  // to the current month. `month` counts from 0, as `getMonth` does.
  const [month, setMonth] = useState<CalendarMonth>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  // Held as a day number because numbers compare with `===` and serve as keys of `byDay`; two Date
  // objects for one day would not be equal.
  const [selected, setSelected] = useState<DayNumber | null>(null);

  // Memoised because the grouping and the streak depend on this array: a fresh one on each render
  // would make both go through every run again at each tap.
  const runs = useMemo(() => [...workouts, ...challengeDays], [workouts, challengeDays]);
  const byDay = useMemo(() => groupRunsByDay(runs), [runs]);
  const grid = useMemo(() => getMonthGrid(month), [month]);
  const streak = useMemo(() => weeksInARow(runs.map((run) => run.date), plan?.days ?? null, new Date()), [runs, plan]);
  const monthRuns = countMonthRuns(byDay, month);
  // The month goes into Date unchanged since both count from 0: year 2025 with month 0 gives 1
  // January 2025, shown in English as "January 2025". Noon keeps clear of midnight, which a clock
  // change can skip in some zones. `LLLL` is the standalone form of the name, which differs from
  // the form used within a date in some languages.
  const title = formatLocalDate(new Date(month.year, month.month, 1, 12), 'LLLL yyyy', language);
  // Empty both when no day is selected and when the selected day has no runs. The panel below
  // tells the two apart by `selected`, not by this list.
  const selectedRuns = selected === null ? [] : (byDay.get(selected) ?? []);

  // Takes -1 or 1 from the arrows. The updater form starts from the latest month, so two quick
  // presses move two months. The selection is cleared because its day could lie outside the month
  // now shown.
  const move = (by: number) => {
    setMonth((held) => shiftMonth(held, by));
    setSelected(null);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom + 16 }} testID="activity-calendar">
      <View style={styles.head}>
        <Pressable onPress={() => move(-1)} accessibilityRole="button" accessibilityLabel={t('activity.calendar-previous')} hitSlop={8} testID="calendar-previous" style={styles.arrow}>
          <Icon name="chevron-right" size={28} color={colors.support} style={styles.mirrored} />
        </Pressable>
        <Text style={styles.month} accessibilityRole="header" testID="calendar-month">
          {title}
        </Text>
        <Pressable onPress={() => move(1)} accessibilityRole="button" accessibilityLabel={t('activity.calendar-next')} hitSlop={8} testID="calendar-next" style={styles.arrow}>
          <Icon name="chevron-right" size={28} color={colors.support} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={styles.weekday} importantForAccessibility="no" accessibilityElementsHidden>
            {getWeekdayName(weekday, 'EEEEEE', language)}
          </Text>
        ))}
      </View>
      {grid.map((week) => (
        <View key={week[0]!.day} style={styles.row}>
          {week.map((cell) => {
            // Looked up for each cell, including those of neighbouring months, so their runs are
            // marked as well. Those cells are disabled all the same and are not part of the
            // month's count.
            const held = byDay.get(cell.day)?.length ?? 0;
            // Without a plan the optional chain gives undefined, and `=== true` turns that into a
            // plain false. Planned days are outlined in the shown month only.
            const planned = plan?.days.includes(cell.weekday) === true && cell.inMonth;
            // Says in words what the disc shows by colour. A planned day with two runs reads as
            // the date, the runs and the planned note, joined by commas; parts that do not apply
            // are null and filtered out. `PPPP` includes the weekday, which is why the column
            // headings can be hidden from screen readers.
            const label = [
              formatLocalDate(dateOfDay(cell.day), 'PPPP', language),
              held > 0 ? t('profile.summary-runs', counted('runs', held, i18n.language)) : null,
              planned ? t('activity.calendar-planned') : null,
            ]
              .filter(Boolean)
              .join(', ');
            // In the disc's style list the later entry wins: the selected border replaces the
            // planned one, while the trained fill is a background and shows together with either.
            return (
              <Pressable
                key={cell.day}
                onPress={() => setSelected(cell.day)}
                disabled={!cell.inMonth}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: selected === cell.day, disabled: !cell.inMonth }}
                testID={cell.inMonth ? `calendar-day-${cell.date}` : undefined}
                style={styles.cell}
              >
                <View
                  style={[styles.disc, planned && styles.planned, held > 0 && styles.trained, selected === cell.day && styles.selected]}
                  testID={cell.inMonth && held > 0 ? `calendar-day-${cell.date}-trained` : undefined}
                >
                  <Text style={[styles.date, !cell.inMonth && styles.outside, held > 0 && styles.dateTrained, cell.day === today && styles.today]}>
                    {cell.date}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      <Text style={styles.summary} testID="calendar-count">
        {t('activity.calendar-count', counted('runs', monthRuns, i18n.language))}
      </Text>
      <Text style={styles.summary} testID="calendar-weeks-in-a-row">
        {t('profile.weeks-in-a-row', counted('weeks', streak, i18n.language))}
      </Text>
      {selected !== null ? (
        <View style={styles.dayRuns} testID="calendar-day-runs">
          <Text style={styles.dayTitle}>{formatLocalDate(dateOfDay(selected), 'PPPP', language)}</Text>
          {selectedRuns.length === 0 ? (
            <Text style={styles.run}>{t('activity.calendar-day-empty')}</Text>
          ) : (
            selectedRuns.map((run, index) => (
              <Text key={index} style={styles.run}>
                {getEntryName(content, run)}
              </Text>
            ))
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Headings and day cells both take an equal share of a `row`, which keeps each weekday above its
 * column. The disc always has a 2-point border, transparent by default, so outlining a day does
 * not shift its number. `mirrored` flips the right-pointing chevron to serve as the back arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 12 },
  arrow: { padding: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  month: { flex: 1, textAlign: 'center', fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support, textTransform: 'capitalize' },
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  weekday: { flex: 1, textAlign: 'center', fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support, paddingBottom: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  planned: { borderColor: withOpacity(colors.primary, '70') },
  trained: { backgroundColor: colors.primary },
  selected: { borderColor: colors.secondary },
  date: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support },
  dateTrained: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack },
  outside: { opacity: 0.35 },
  today: { textDecorationLine: 'underline' },
  summary: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.support, textAlign: 'center', marginTop: 12 },
  dayRuns: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: colors.primary_10 },
  dayTitle: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, color: colors.support, marginBottom: 6 },
  run: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginTop: 2 },
});
