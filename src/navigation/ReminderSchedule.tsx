import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useContent } from '../i18n/content';
import { logError } from '../platform/log';
import { reminders as defaultReminders, type Reminder, type ReminderService } from '../platform/notifications';
import { readReminderState } from '../progress/queries';
import { useStored } from '../progress/useStored';
import { formatStoredDate } from '../rules/storedDate';
import { reminderTimes } from '../rules/trainingPlan';
import { useGlobalContext } from './GlobalContext';

/**
 * Keeps the phone's reminders in step with the plan: scheduled at start, and again whenever
 * the plan changes or a run is recorded, so a day already done is not reminded of.
 */
export function ReminderSchedule({ service = defaultReminders }: { service?: ReminderService }) {
  const { t } = useTranslation();
  const content = useContent();
  const { data } = useGlobalContext();
  // A new day moves the two weeks on.
  const day = formatStoredDate(new Date());
  const state = useStored((store) => readReminderState(store, data.program_workouts, new Date()), [data, day]);
  const scheduled = useRef<string | null>(null);

  const wanted: Reminder[] | null =
    state.status !== 'ready'
      ? null
      : state.value === null
        ? []
        : reminderTimes(state.value.plan, new Date(), state.value.doneToday).map((at) => ({
            at,
            title: t('programs.plan-reminder-title', { workout: content.workoutName(state.value!.next) }),
            body: t('programs.plan-reminder-body'),
          }));
  const signature = wanted === null ? null : JSON.stringify(wanted);

  useEffect(() => {
    if (!service.available || wanted === null || signature === scheduled.current) return;
    scheduled.current = signature;
    const channel = t('programs.plan-reminders');
    const replace = async () => {
      // Without leave to notify nothing is scheduled; turning reminders on asks for it.
      const list = wanted.length > 0 && !(await service.allowed()) ? [] : wanted;
      await service.replaceAll(list, channel);
    };
    replace().catch((error: unknown) => {
      logError('reminders.schedule', error);
      // Tried again with the next change.
      scheduled.current = null;
    });
    // The signature stands for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, service]);

  return null;
}
