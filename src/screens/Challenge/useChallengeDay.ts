import { useEffect, useState } from 'react';

import type { Catalogue, Challenge, ChallengeExercise } from '@/data/types';
import { getChallengeStats, getChallengeWorkoutOfTheDay } from '@/rules';
import { getCurrentChallengeDay } from '@/rules/challengeDay';
import { challengeRowsOf } from '@/rules/catalogueRows';
import { progressStore } from '@/progress';
import { shuffle } from '@/rules/shuffle';
import type { WorkoutStats } from '@/rules/types';
import { logError } from '@/platform/log';

export type ChallengeDay = {
  day: number;
  exercises: ChallengeExercise[];
  stats: WorkoutStats | undefined;
  /** The stored position has been read and the day worked out. */
  ready: boolean;
};

const initial: ChallengeDay = { day: 1, exercises: [], stats: undefined, ready: false };

/**
 * The day a challenge screen offers, with its exercises and statistics. It is worked out
 * once per opening, so a shuffled order survives a look at one of the exercises.
 */
export function useChallengeDay(challenge: Challenge, data: Catalogue): ChallengeDay {
  const [state, setState] = useState<ChallengeDay>(initial);

  useEffect(() => {
    let open = true;
    const rows = challengeRowsOf(data, challenge.id);
    const ordered = challenge.randomize === 1 ? shuffle(rows) : rows;

    void progressStore
      .ready()
      .then(() => progressStore.readList('challenges'))
      .catch((error: unknown) => {
        logError('challenge.read-day', error);
        return [];
      })
      .then((positions) => {
        if (!open) return;
        const day = getCurrentChallengeDay(positions, challenge);
        const exercises = getChallengeWorkoutOfTheDay(ordered, day, challenge.days);
        const stats = getChallengeStats(challenge.id, challenge.rest_time, day, challengeRowsOf(data, challenge.id), challenge.days);
        setState({ day, exercises, stats, ready: true });
      });
    return () => {
      open = false;
    };
    // Worked out once per opening, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
