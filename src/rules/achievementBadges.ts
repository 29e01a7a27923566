import { FINISHED_MILESTONES, WORKOUT_MILESTONES, type Milestone } from './achievements';

export type AchievementTrack = 'workouts' | 'programs' | 'challenges';

export type EarnedBadge = { id: number; track: AchievementTrack; at: number };

export type NextBadge = { track: AchievementTrack; at: number; toGo: number };

function milestoneOf(milestones: readonly Milestone[], id: number): Milestone | undefined {
  return milestones.find((milestone) => milestone.id === id);
}

/**
 * The stored achievements as badges. Ids 7 to 12 stand for programs and again for challenges:
 * the program ids come first, so the challenge ones begin where the ids start again from
 * lower; with no finished program they are all challenges.
 */
export function getEarnedBadges(achievements: readonly number[], programsFinished: number): EarnedBadge[] {
  const badges: EarnedBadge[] = [];
  let finishedTrack: AchievementTrack = programsFinished > 0 ? 'programs' : 'challenges';
  let previous = 0;
  for (const id of achievements) {
    const workout = milestoneOf(WORKOUT_MILESTONES, id);
    if (workout) {
      badges.push({ id, track: 'workouts', at: workout.at });
      continue;
    }
    const finished = milestoneOf(FINISHED_MILESTONES, id);
    if (!finished) continue;
    if (id <= previous) finishedTrack = 'challenges';
    previous = id;
    badges.push({ id, track: finishedTrack, at: finished.at });
  }
  return badges;
}

/** The next milestone of each track that is not reached yet, with how many are still to go. */
export function getNextBadges(counts: Readonly<Record<AchievementTrack, number>>): NextBadge[] {
  const tracks: [AchievementTrack, readonly Milestone[]][] = [
    ['workouts', WORKOUT_MILESTONES],
    ['programs', FINISHED_MILESTONES],
    ['challenges', FINISHED_MILESTONES],
  ];
  return tracks.flatMap(([track, milestones]) => {
    const count = Math.max(0, Math.floor(counts[track]));
    const next = milestones.find((milestone) => milestone.at > count);
    return next ? [{ track, at: next.at, toGo: next.at - count }] : [];
  });
}
