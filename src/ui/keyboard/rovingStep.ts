/** Which arrows move inside a group: a row of tabs takes Left and Right, a radio group also Up and Down. */
export type TRovingAxis = 'row' | 'both';

const FORWARD: Record<TRovingAxis, readonly string[]> = { row: ['ArrowRight'], both: ['ArrowRight', 'ArrowDown'] };
const BACKWARD: Record<TRovingAxis, readonly string[]> = { row: ['ArrowLeft'], both: ['ArrowLeft', 'ArrowUp'] };

/**
 * The item a key moves to inside a group of `count` from `current`, or null when the key is not
 * the group's: the arrows go round from the last to the first and back, Home and End to the ends.
 */
export function rovingStep(key: string, current: number, count: number, axis: TRovingAxis): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (FORWARD[axis].includes(key)) return (current + 1) % count;
  if (BACKWARD[axis].includes(key)) return (current - 1 + count) % count;
  return null;
}

/**
 * Whether a group's item is a Tab stop: the chosen one is the group's one stop, the first when none
 * is chosen yet, and the arrows reach the others.
 */
export const isRovingStop = (index: number, selectedIndex: number): boolean =>
  index === (selectedIndex < 0 ? 0 : selectedIndex);
