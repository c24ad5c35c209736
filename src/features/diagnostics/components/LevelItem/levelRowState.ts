export type TLevelRowState = 'passed' | 'current' | 'ahead';

/**
 * Where a ladder row stands against the child's current level, by level numbers (a ladder need not
 * start at 1); without a current level every row is ahead.
 */
export function levelRowState(level: number, currentLevel: { level: number } | null | undefined): TLevelRowState {
  const current = currentLevel?.level ?? 0;
  if (level < current) {
    return 'passed';
  }
  return level === current ? 'current' : 'ahead';
}
