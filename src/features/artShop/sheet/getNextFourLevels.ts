import type { TArtifactLevel } from '../artShopRecords';

const SHOWN_LEVELS = 4;

/** The four levels from position `level` (counted from 0) on; fewer at the list's end, none without a level. */
export function getNextFourLevels(
  level: number | null | undefined,
  levels: readonly TArtifactLevel[] = [],
): TArtifactLevel[] {
  if (typeof level !== 'number') {
    return [];
  }
  return levels.slice(level, level + SHOWN_LEVELS);
}
