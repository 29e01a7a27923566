/*
 * Shows one program as a list of week bands with their workouts, below a header that also holds
 * the equipment note, the weekly plan and the restart. The completed row ids come from the store
 * through a hook; weeks, list sections, ticks and the number of finished weeks are all derived
 * from them, so a change in the store redraws everything together. Until the ids are read they are
 * null, and a spinner stands in place of the plan and the weeks. Pressing a row opens its workout.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ScreenProps } from '@/navigation/routes';
import { ButtonComp } from '@/components/ButtonComp';
import type { ProgramWorkout } from '@/data/types';
import { needsAdjustableBenchFor } from '@/rules/programEquipment';
import { getProgramWeeks, getRepeatedRows, PROGRAM_WEEK_COUNT } from '@/rules/programWeeks';
import { styleConstants } from '@/style/styleConstants';
import { ProgramHeader } from './ProgramHeader';
import { PlanWeekPanel } from './PlanWeekPanel';
import { ProgramWorkoutRow } from './ProgramWorkoutRow';
import { useProgramCompletion } from './useProgramCompletion';
import { WeekBand } from './WeekBand';

export function ProgramScreen({ navigation, route }: ScreenProps<'Program'>) {
  const { program } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  // A square window counts as landscape.
  const landscape = width >= height;
  const { completed, restart } = useProgramCompletion(program.id);

  // Null means not read yet, which differs from an empty list: null gives no weeks at all, so no
  // band shows beside the spinner, while an empty list gives every week at zero.
  const weeks = useMemo(
    () => (completed === null ? [] : getProgramWeeks(data.program_workouts, program.id, completed)),
    [completed, data.program_workouts, program.id],
  );
  // SectionList takes the rows from data. A finished week hands over none, so it shrinks to its
  // band, while the spread keeps the week's number and counts for that band.
  const sections = useMemo(
    () => weeks.map((week) => ({ ...week, data: week.completed ? [] : week.rows })),
    [weeks],
  );
  // A Set built from null is simply empty, so this needs no check while the ids are being read.
  const done = useMemo(() => new Set(completed), [completed]);
  const adjustableBench = useMemo(() => needsAdjustableBenchFor(data, program.id), [data, program.id]);
  // Narrowed to this program first, so that a row on the same day number of another program cannot
  // count as the earlier one.
  const repeats = useMemo(
    () => getRepeatedRows(data.program_workouts.filter((row) => row.program_id === program.id)),
    [data.program_workouts, program.id],
  );
  // This is 0 while the ids are unread, and the restart is offered only when it equals
  // PROGRAM_WEEK_COUNT.
  const weeksCompleted = weeks.filter((week) => week.completed).length;

  // Keeps its identity between renders, so that the memoized rows are not all drawn again whenever
  // the screen is.
  const open = useCallback((workout: ProgramWorkout) => navigation.navigate('Workout', { workout }), [navigation]);

  // A window 390 wide and 844 high gives pictures of 78; turned on its side it gives 844 / 6,
  // about 141.
  const pictureWidth = width / (landscape ? 6 : 5);

  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={(workout) => String(workout.id)}
      stickySectionHeadersEnabled={false}
      bounces={false}
      overScrollMode="never"
      testID="program-screen"
      ListHeaderComponent={
        <>
          <ProgramHeader program={program} weeksCompleted={weeksCompleted} landscape={landscape} width={width} />
          {adjustableBench ? (
            <Text style={styles.equipment} testID="program-needs-adjustable-bench">
              {t('programs.needs-adjustable-bench')}
            </Text>
          ) : null}
          {completed === null ? (
            <ActivityIndicator size="large" color={styleConstants.colors.support} style={styles.busy} testID="program-loading" />
          ) : (
            <>
              {weeksCompleted === PROGRAM_WEEK_COUNT ? (
                <View style={styles.restart}>
                  <ButtonComp title={t('programs.restart')} onPress={restart} testID="program-restart" />
                </View>
              ) : null}
              <PlanWeekPanel programId={program.id} rows={data.program_workouts} />
            </>
          )}
        </>
      }
      renderSectionHeader={({ section }) => (
        <WeekBand week={section.week} done={section.done} total={section.total} completed={section.completed} />
      )}
      renderItem={({ item }) => (
        <ProgramWorkoutRow
          workout={item}
          completed={done.has(item.id)}
          repeat={repeats.has(item.id)}
          pictureWidth={pictureWidth}
          onPress={open}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  busy: { marginVertical: 40 },
  restart: { padding: 16 },
  equipment: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    color: styleConstants.colors.support,
    backgroundColor: styleConstants.colors.primary_10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
