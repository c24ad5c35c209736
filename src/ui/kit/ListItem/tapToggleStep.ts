import type { TOpenDirection } from '../../shared/SwipeableRow';

export type TTapStep = {
  /** The tap-open direction to keep for the next tap. */
  record: TOpenDirection | null;
  action: { kind: 'open'; direction: TOpenDirection } | { kind: 'close' };
};

/**
 * What a tap does to a swipeable row, given the direction the last tap opened it in. Only taps
 * keep that record, so a row a tap opened and something else closed needs one tap to forget it
 * and another to open again.
 */
export function tapToggleStep(
  recorded: TOpenDirection | null,
  fullClick: boolean,
  pageX: number,
  windowWidth: number,
): TTapStep {
  if (fullClick && recorded === null) {
    return { record: 'right', action: { kind: 'open', direction: 'right' } };
  }
  if (recorded !== null) {
    return { record: null, action: { kind: 'close' } };
  }
  const direction: TOpenDirection = pageX > windowWidth / 2 ? 'left' : 'right';
  return { record: direction, action: { kind: 'open', direction } };
}
