/*
 * Picks the exercises for one opening of a WOD and keeps rows, figures and difficulty in step. The
 * unconverted draw is the base: each change of difficulty converts it afresh, so going from 1 to 5
 * and back gives the first figures again.
 */
import { useMemo, useState } from 'react';

import type { Catalogue, Wod, WodExercise } from '@/data/types';
import { getWodStats, getWodStatsWithDifficulty } from '@/rules';
import { shuffle } from '@/rules/shuffle';
import type { WorkoutStats } from '@/rules/types';
import { getVariantNumber } from '@/rules/variant';
import { convert, type WodDifficulty } from '@/rules/wodDifficulty';

type WodDraw = {
  /** The drawn rows, converted for the chosen difficulty. */
  exercises: WodExercise[];
  /**
   * Undefined when no row was drawn, which also keeps the screen from starting a run.
   */
  stats: WorkoutStats | undefined;
  difficulty: WodDifficulty;
  setDifficulty: (difficulty: WodDifficulty) => void;
};

/**
 * An open run carries a plain number, so 0, 6 or 2.5 is refused here and the difficulty falls back
 * to 1.
 */
function isDifficulty(value: number | undefined): value is WodDifficulty {
  return value !== undefined && Number.isInteger(value) && value >= 1 && value <= 5;
}

function draw(data: Catalogue, wod: Wod): WodExercise[] {
  return shuffle(data.wod_exercises.filter((row) => row.wod_id === wod.id)).slice(0, wod.exercises);
}

/**
 * A fresh random draw per opening; the difficulty starts at 1 and is never stored. A run of
 * this WOD left open brings its own draw and difficulty instead.
 */
export function useWodDraw(data: Catalogue, wod: Wod, open?: { exercises: readonly WodExercise[]; difficulty?: number }): WodDraw {
  // The initialiser runs once per mount, so a redraw of the screen does not reshuffle the list.
  const [ownDraw] = useState<readonly WodExercise[]>(() => draw(data, wod));
  const [chosen, setDifficulty] = useState<WodDifficulty | null>(null);
  const drawn = open?.exercises ?? ownDraw;
  // A level pressed here wins over the open run's level.
  const difficulty = chosen ?? (isDifficulty(open?.difficulty) ? open.difficulty : 1);
  const appId = getVariantNumber(data.app_id);

  const exercises = useMemo(() => drawn.map((row) => convert(row, difficulty)), [drawn, difficulty]);
  const stats = useMemo(() => {
    if (drawn.length === 0) return undefined;
    return difficulty === 1
      ? getWodStats(wod.rest_time, appId, drawn)
      : getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, drawn);
  }, [appId, difficulty, drawn, wod.rest_time]);

  return { exercises, stats, difficulty, setDifficulty };
}
