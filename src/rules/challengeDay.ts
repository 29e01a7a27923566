import type { Challenge } from '../data/types';

type Position = { id: number; day: number };

/**
 * The day a challenge screen offers: the day after the last one finished, or day 1 for a
 * challenge never started or already finished (it starts over). Only the first position
 * of the challenge counts.
 */
export function getCurrentChallengeDay(
  positions: readonly Position[] | null | undefined,
  challenge: Pick<Challenge, 'id' | 'days'>,
): number {
  const position = positions?.find((entry) => entry.id === challenge.id);
  if (position === undefined) return 1;
  const { day } = position;
  // A day that is not a whole count of finished days cannot name the next one.
  if (!Number.isInteger(day) || day < 0) return 1;
  return day < challenge.days ? day + 1 : 1;
}

/** The share of days already behind the user on `day`, as a whole percentage (halves up). */
export function getChallengePercent(day: number, days: number): number {
  if (!(days > 0)) return 0;
  const percent = Math.round(((day - 1) / days) * 100);
  return Math.min(100, Math.max(0, percent));
}
