import { useCallback, useRef, useState } from 'react';

import { usesDumbbell } from '@/data/exerciseEquipment';
import type { PrescriptionRow } from '@/data/types';
import { getDayReps, getDaySets } from '@/rules/prescribedRow';
import { useWeightLog } from '@/components/useWeightLog';
import { getPrefill, getWeightAdvice, withLoggedSet, type LoggedSet } from '@/rules/weightLog';

/** The set being done: its weight (null until one is entered) and the reps done. */
export type SetDraft = { kg: number | null; reps: number };

type Place = { exerciseIndex: number; set: number };

/**
 * The weights of the run in the player: the log and unit read once, the sets entered so far
 * (carried over from a resumed run) and the draft of the set on screen. Nothing is written
 * here; the saved run and the completion step take the sets through `getLogged`.
 */
export function useRunWeights(exercises: readonly PrescriptionRow[], resumed: readonly LoggedSet[] | undefined, place: Place) {
  const { log, unit } = useWeightLog();
  const [logged, setLogged] = useState<readonly LoggedSet[]>(() => (resumed ? [...resumed] : []));
  // The same sets for the saver and the completion step, current even before a redraw.
  const latest = useRef<readonly LoggedSet[]>(logged);
  // Only sets the user changed; the others show their prefill.
  const [edited, setEdited] = useState<Readonly<Record<string, SetDraft>>>({});
  const exercise = exercises[place.exerciseIndex];
  const loaded = exercise !== undefined && usesDumbbell(exercise.exercise_id);

  // What the last runs at this prescription advise; its weight is where the first set starts.
  const advice = exercise ? getWeightAdvice(log, exercise.exercise_id, unit, { reps: getDayReps(exercise), sets: getDaySets(exercise) }) : null;

  const key = `${place.exerciseIndex}:${place.set}`;
  const draft: SetDraft = edited[key] ?? {
    kg: exercise ? getPrefill(log, logged, exercise, place.exerciseIndex, place.set, advice) : null,
    reps: exercise ? getDayReps(exercise) : 0,
  };

  const setDraft = useCallback((value: SetDraft) => setEdited((held) => ({ ...held, [key]: value })), [key]);

  const { exerciseIndex, set } = place;
  /** Keeps the set on screen as done; called as "done" is pressed. */
  const commit = useCallback(() => {
    if (!loaded || draft.kg === null) return;
    latest.current = withLoggedSet(latest.current, { exerciseIndex, set, kg: draft.kg, reps: draft.reps });
    setLogged(latest.current);
  }, [loaded, draft.kg, draft.reps, exerciseIndex, set]);

  const getLogged = useCallback((): readonly LoggedSet[] => latest.current, []);

  return { loaded, unit, advice, draft, setDraft, commit, getLogged };
}
