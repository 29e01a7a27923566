
export type Milestone = { id: number; at: number; xp: number };

// Earned in this order; each milestone reached adds its id and its XP.
export const WORKOUT_MILESTONES: readonly Milestone[] = [
  { id: 1, at: 5, xp: 10 },
  { id: 2, at: 10, xp: 20 },
  { id: 3, at: 25, xp: 30 },
  { id: 4, at: 50, xp: 40 },
  { id: 5, at: 75, xp: 50 },
  { id: 6, at: 100, xp: 60 },
];

// Finished programs and finished challenges share these ids.
export const FINISHED_MILESTONES: readonly Milestone[] = [
  { id: 7, at: 1, xp: 30 },
  { id: 8, at: 2, xp: 30 },
  { id: 9, at: 3, xp: 40 },
  { id: 10, at: 4, xp: 40 },
  { id: 11, at: 5, xp: 50 },
  { id: 12, at: 6, xp: 50 },
];

const XP_PER_WORKOUT = 10;

export type AchievementsResult = { xp: number; achievements: number[] };

/** Counts from damaged totals must not make XP negative or fractional. */
function asCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function computeAchievements(
  workouts: number,
  programsCount: number,
  challengesCount: number,
): AchievementsResult {
  const w = asCount(workouts);
  let xp = XP_PER_WORKOUT * w;
  const achievements: number[] = [];
  const reach = (milestones: readonly Milestone[], count: number) => {
    for (const milestone of milestones) {
      if (count < milestone.at) break;
      achievements.push(milestone.id);
      xp += milestone.xp;
    }
  };
  reach(WORKOUT_MILESTONES, w);
  reach(FINISHED_MILESTONES, asCount(programsCount));
  reach(FINISHED_MILESTONES, asCount(challengesCount));
  return { xp, achievements };
}
