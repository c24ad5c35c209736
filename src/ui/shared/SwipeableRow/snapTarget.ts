/** The way the row slides: left uncovers the right underlay, right uncovers the left one. */
export type TOpenDirection = 'left' | 'right';

/** Seconds of the finger's speed at release that count on top of where the row is. */
export const FLING_PROJECTION_S = 0.2;

export type TSnapInput = {
  /** The row's translation at release, in points; positive when moved right. */
  offset: number;
  /** The finger's horizontal speed at release, in points per second. */
  velocityX: number;
  /** Stops uncovering the left underlay. */
  snapPointsLeft: readonly number[];
  /** Stops uncovering the right underlay. */
  snapPointsRight: readonly number[];
};

/**
 * Where a released row comes to rest: the stop nearest to where the fling would carry it, among
 * the closed position and the stops of the side it is on. A row never crosses over to the other side.
 */
export function snapTarget({ offset, velocityX, snapPointsLeft, snapPointsRight }: TSnapInput): number {
  'worklet';
  const projected = offset + velocityX * FLING_PROJECTION_S;
  const towardsRight = snapPointsLeft.map((point) => Math.abs(point));
  const towardsLeft = snapPointsRight.map((point) => -Math.abs(point));
  const candidates = offset > 0 ? towardsRight : offset < 0 ? towardsLeft : [...towardsRight, ...towardsLeft];
  let target = 0;
  for (const candidate of candidates) {
    if (Math.abs(candidate - projected) < Math.abs(target - projected)) {
      target = candidate;
    }
  }
  return target;
}

/** The translation while dragging: up to the side's farthest stop and the over-swipe beyond it. */
export function dragOffset(raw: number, leftReach: number, rightReach: number, overSwipe: number): number {
  'worklet';
  return Math.min(Math.max(raw, -(rightReach + overSwipe)), leftReach + overSwipe);
}

/** The direction a row at rest at `offset` was opened in; none when closed. */
export function directionOf(offset: number): TOpenDirection | null {
  'worklet';
  return offset < 0 ? 'left' : offset > 0 ? 'right' : null;
}
