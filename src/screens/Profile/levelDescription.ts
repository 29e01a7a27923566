import { getCurrentXp, getLevel, getXpNeeded } from '@/rules';
import { getLevelColor } from '@/style/levelColor';

export const TOP_LEVEL = 5;
// At the top level the XP within it is shown as steps of this size.
const TOP_LEVEL_STEP = 25;

export type LevelDescription = {
  level: number;
  /** XP gained since the level began. */
  current: number;
  /** XP span of the level; 0 at the top level. */
  span: number;
  color: string;
  /** The next level's colour, the colour of the bar's fill. */
  nextColor: string;
  /** Share of the bar filled, 0 to 1; full at the top level. */
  fill: number;
  /** Set at the top level, where the text counts steps instead of XP. */
  topLevelStep: number | null;
};

export function describeLevel(xp: number): LevelDescription {
  const level = getLevel(xp);
  const current = getCurrentXp(xp, level);
  const span = getXpNeeded(level);
  const top = level === TOP_LEVEL;
  return {
    level,
    current,
    span,
    color: getLevelColor(level),
    nextColor: top ? getLevelColor(level) : getLevelColor(level + 1),
    fill: top ? 1 : span > 0 ? Math.min(1, Math.max(0, current / span)) : 0,
    topLevelStep: top ? Math.floor(current / TOP_LEVEL_STEP) + 1 : null,
  };
}
