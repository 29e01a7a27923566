import { getLevelBadge } from '../rules/levels';
import { styleConstants } from './styleConstants';

/** The level's colour from the style record; a level outside 1 to 5 takes level 1's. */
export function getLevelColor(level: number): string {
  return styleConstants.colors.badges[getLevelBadge(level)];
}
