export type LevelNameKey = 'badges.bronze' | 'badges.silver' | 'badges.gold' | 'badges.master' | 'badges.champion';

/** The translation lookup, narrowed to what a level needs; react-i18next's `t` fits. */
export type LevelNameLookup = (key: LevelNameKey) => string;

/** The badge of a level; the style record gives each its colour. */
export type LevelBadge = 'bronze' | 'silver' | 'gold' | 'master' | 'champion';

type LevelInfo = { from: number; needed: number; badge: LevelBadge; nameKey: LevelNameKey };

const LEVELS = {
  1: { from: 0, needed: 100, badge: 'bronze', nameKey: 'badges.bronze' },
  2: { from: 100, needed: 150, badge: 'silver', nameKey: 'badges.silver' },
  3: { from: 250, needed: 250, badge: 'gold', nameKey: 'badges.gold' },
  4: { from: 500, needed: 500, badge: 'master', nameKey: 'badges.master' },
  // The top level has no next one to reach.
  5: { from: 1000, needed: 0, badge: 'champion', nameKey: 'badges.champion' },
} as const satisfies Record<1 | 2 | 3 | 4 | 5, LevelInfo>;

function levelInfo(level: number): LevelInfo | undefined {
  return level === 1 || level === 2 || level === 3 || level === 4 || level === 5 ? LEVELS[level] : undefined;
}

/** Level 1 to 5 for an XP value; anything below 100, unreadable values included, is level 1. */
export function getLevel(xp: number): number {
  if (xp >= 1000) return 5;
  if (xp >= 500) return 4;
  if (xp >= 250) return 3;
  if (xp >= 100) return 2;
  return 1;
}

/** Width of the level's XP range; 0 for the top level. */
export function getXpNeeded(level: number): number {
  return levelInfo(level)?.needed ?? 100;
}

/** XP gained since the level began. */
export function getCurrentXp(xp: number, level: number): number {
  return xp - (levelInfo(level)?.from ?? 0);
}

export function getLevelName(level: number, t: LevelNameLookup): string {
  return t((levelInfo(level) ?? LEVELS[1]).nameKey);
}

/** A level outside 1 to 5 wears level 1's badge. */
export function getLevelBadge(level: number): LevelBadge {
  return (levelInfo(level) ?? LEVELS[1]).badge;
}
