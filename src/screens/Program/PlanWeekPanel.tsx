/*
 * Shows a program's weekly plan as a short summary with a button, and opens into an editor for
 * days, time and reminders. The hook supplies a single stored plan that may belong to another
 * program, so it is matched by program id before it counts as this one's. Edits touch only a local
 * draft, which openPanel fills afresh each time. Saving hands over the whole draft at once, and
 * the panel closes only when that succeeds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ButtonComp } from '@/components/ButtonComp';
import { SwitchComp } from '@/components/SwitchComp';
import { logError } from '@/platform/log';
import { reminders } from '@/platform/notifications';
import { useGlobalContext } from '@/navigation/GlobalContext';
import type { ProgramWorkout } from '@/data/types';
import { getWeekdayName } from '@/i18n/dates';
import { defaultPlan, shiftTime, toggleDay, WEEKDAYS, type TrainingPlan } from '@/rules/trainingPlan';
import { styleConstants, withOpacity } from '@/style/styleConstants';
import { useTrainingPlan } from './useTrainingPlan';

const { colors } = styleConstants;

/**
 * The rows serve only to work out the default plan; a plan already stored for this program does
 * not depend on them.
 */
type Props = { programId: number; rows: readonly ProgramWorkout[] };

/** Picks the week's training days and a reminder time for the program. */
export function PlanWeekPanel({ programId, rows }: Props) {
  const { t } = useTranslation();
  const { language } = useGlobalContext();
  const { plan: stored, loading, saveState, save } = useTrainingPlan();
  // Null both when nothing is stored and when the stored plan is for another program. In either
  // case there is no summary, and the editor starts from the defaults.
  const ownPlan = stored?.programId === programId ? stored : null;
  const [open, setOpen] = useState(false);
  // The function form works out the defaults on the first render only. openPanel replaces this
  // value before the editor is shown.
  const [draft, setDraft] = useState<TrainingPlan>(() => defaultPlan(rows, programId));
  // True after the request to notify was turned down or failed; it brings up the note under the
  // switch.
  const [refused, setRefused] = useState(false);

  // Opening starts from what is stored for this program, or from its defaults (keeping the time
  // of a plan made for another program).
  const openPanel = () => {
    // A plan of this program is taken whole. Otherwise the stored time and reminders are spread
    // last, over the defaults: with a plan stored for program 3, opening program 5 gives the
    // default days of 5 with the time and reminders of 3. With nothing stored, the defaults stand
    // unchanged.
    setDraft(ownPlan ?? { ...defaultPlan(rows, programId), ...(stored ? { time: stored.time, reminders: stored.reminders } : {}) });
    setRefused(false);
    setOpen(true);
  };

  // Leave to notify is asked only here, when the person turns reminders on.
  const setReminders = async (on: boolean) => {
    // Turning reminders off, or trying to turn them on where they are not available, ends here
    // without asking for permission.
    if (!on || !reminders.available) {
      setDraft((held) => ({ ...held, reminders: false }));
      return;
    }
    // A request that throws counts as a refusal, so the switch stays off and the note appears
    // instead of an unhandled rejection.
    const allowed = await reminders.askToAllow(t('programs.plan-reminders')).catch((error: unknown) => {
      logError('reminders.ask', error);
      return false;
    });
    setRefused(!allowed);
    // The draft takes the answer only now, so the switch does not turn on before permission is
    // given. Updating from the held draft keeps any day or time changed while the question was
    // open.
    setDraft((held) => ({ ...held, reminders: allowed }));
  };

  // Built from the stored plan and not from the draft, so it shows what was last saved. The days
  // keep their stored order and are joined as short names, such as "Mon, Thu" in English.
  const summary = ownPlan
    ? t('programs.plan-summary', { days: ownPlan.days.map((day) => getWeekdayName(day, 'EEE', language)).join(', '), time: ownPlan.time })
    : null;

  // This return comes after every hook, so the hooks run in the same order whether the panel is
  // open or closed. The button shows as loading while the plan is being read, because openPanel
  // copies whatever is known at the moment of the press.
  if (!open) {
    return (
      <View style={styles.closed}>
        {summary ? (
          <Text style={styles.summary} testID="plan-week-summary">
            {summary}
          </Text>
        ) : null}
        <ButtonComp title={t('programs.plan-open')} onPress={openPanel} alt testID="plan-week-open" isLoading={loading} />
      </View>
    );
  }

  // When saving does not succeed, the panel stays open with the draft intact, so the person can
  // press Save again without choosing everything anew.
  const onSave = async () => {
    if (await save(draft)) setOpen(false);
  };

  // Where reminders are unavailable, that note takes the place of the refusal note, so the two
  // never show together. An empty choice of days only adds a note; it does not disable the Save
  // button here.
  return (
    <View style={styles.panel} testID="plan-week-panel">
      <Text style={styles.heading} accessibilityRole="header">
        {t('programs.plan-open')}
      </Text>
      <Text style={styles.label}>{t('programs.plan-days')}</Text>
      <View style={styles.days}>
        {WEEKDAYS.map((day) => {
          // One flag drives the fill, the text colour and both checked properties, so what is seen
          // and what is announced agree.
          const on = draft.days.includes(day);
          // The circle has room only for the shortest weekday name, so the full name is given as
          // its accessibility label. Each press toggles the day in the held draft, so quick
          // presses in a row all count.
          return (
            <Pressable
              key={day}
              onPress={() => setDraft((held) => ({ ...held, days: toggleDay(held.days, day) }))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={getWeekdayName(day, 'EEEE', language)}
              testID={`plan-day-${day}`}
              style={[styles.day, on && styles.dayOn]}
            >
              <Text style={[styles.dayText, on && styles.dayTextOn]}>{getWeekdayName(day, 'EEEEEE', language)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>{t('programs.plan-time')}</Text>
      <View style={styles.timeRow}>
        <Pressable
          onPress={() => setDraft((held) => ({ ...held, time: shiftTime(held.time, -30) }))}
          accessibilityRole="button"
          accessibilityLabel={t('programs.plan-earlier')}
          style={styles.step}
          testID="plan-time-earlier"
        >
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <Text style={styles.time} testID="plan-time">
          {draft.time}
        </Text>
        <Pressable
          onPress={() => setDraft((held) => ({ ...held, time: shiftTime(held.time, 30) }))}
          accessibilityRole="button"
          accessibilityLabel={t('programs.plan-later')}
          style={styles.step}
          testID="plan-time-later"
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      <SwitchComp label={t('programs.plan-reminders')} value={draft.reminders} onSetValue={(on) => void setReminders(on)} alt testID="plan-reminders" />
      {!reminders.available ? (
        <Text style={styles.note} testID="plan-reminders-web">
          {t('programs.plan-reminders-web')}
        </Text>
      ) : refused ? (
        <Text style={styles.note} accessibilityRole="alert" testID="plan-reminders-refused">
          {t('programs.plan-reminders-refused')}
        </Text>
      ) : null}
      {draft.days.length === 0 ? <Text style={styles.note}>{t('programs.plan-no-days')}</Text> : null}
      {saveState === 'failed' ? (
        <Text style={styles.note} accessibilityRole="alert">
          {t('programs.plan-not-saved')}
        </Text>
      ) : null}
      <ButtonComp title={t('programs.plan-save')} onPress={onSave} isLoading={saveState === 'saving'} testID="plan-week-save" />
    </View>
  );
}

/**
 * A day is at least 36 by 36 with radius 18, a circle for short names that widens into a pill for
 * longer ones. Its border stays 1 wide when chosen and only changes colour, so toggling does not
 * shift the row. The minimum width of the time keeps the step buttons still while the digits
 * change.
 */
const styles = StyleSheet.create({
  closed: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  summary: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginBottom: 8 },
  panel: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: colors.primary_10 },
  heading: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: colors.support },
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginTop: 12, marginBottom: 6 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  day: {
    minWidth: 36,
    minHeight: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(colors.support, '40'),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dayOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  dayText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support },
  dayTextOn: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 4 },
  step: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, color: colors.support },
  time: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: colors.support, minWidth: 64, textAlign: 'center' },
  note: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, color: colors.support, marginTop: 6, marginBottom: 8 },
});
