/*
 * Turns a target rectangle and the overlay's frame into offsets for everything drawn round the
 * hole. It compares the target's centre with the frame to pick a vertical and a horizontal side,
 * fills in only the offsets of those sides, then passes the results through `sanitize`. Of the
 * frame only width and height count.
 */
import { STEP_NUMBER_DIAMETER, STEP_NUMBER_RADIUS } from '../constants';
import type { TRect } from '../types';
import { sanitize } from './sanitize';

export type TTooltipPlacement = { top?: number; bottom?: number; left?: number; right?: number; maxWidth?: number };

export type TArrowPlacement = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  borderTopColor?: string;
  borderBottomColor?: string;
};

export type TPlacement = {
  tooltip: TTooltipPlacement;
  arrow: TArrowPlacement;
  stepNumber: { top: number; left: number };
  hole: TRect;
};

export type TPlacementOptions = { margin: number; arrowSize: number; arrowColor: string };

/**
 * Where the tooltip, its arrow, the step number and the hole go for a highlighted rectangle
 * `rect` in an overlay of the frame `frame`: the tooltip on the side of the overlay with more
 * room, below or above the hole and growing from the hole's nearer edge.
 */
export function computePlacement(rect: TRect, frame: TRect, { margin, arrowSize, arrowColor }: TPlacementOptions) {
  let stepNumberLeft = rect.x - STEP_NUMBER_RADIUS;
  // Without room on the left, the number moves to the target's right edge, but no further than
  // fits in the frame.
  if (stepNumberLeft < 0) {
    stepNumberLeft = Math.min(rect.x + rect.width - STEP_NUMBER_RADIUS, frame.width - STEP_NUMBER_DIAMETER);
  }
  const centerX = rect.x + rect.width / 2;
  const centerY = rect.y + rect.height / 2;
  // Compares the room beneath the centre with the room over it; the strict sign sends a tie above,
  // and the next line sends one to growing right.
  const below = Math.abs(centerY - frame.height) > centerY;
  const growsLeft = centerX > Math.abs(centerX - frame.width);

  const tooltip: TTooltipPlacement = {};
  const arrow: TArrowPlacement = {};
  if (below) {
    tooltip.top = rect.y + rect.height + margin;
    arrow.borderBottomColor = arrowColor;
    arrow.top = tooltip.top - arrowSize * 2;
  } else {
    // Counted from the frame's bottom edge: a target at y 700 in a height of 844 gives 844 - (700
    // - 13) = 157.
    tooltip.bottom = frame.height - (rect.y - margin);
    arrow.borderTopColor = arrowColor;
    arrow.bottom = tooltip.bottom - arrowSize * 2;
  }
  if (growsLeft) {
    const right = Math.max(frame.width - (rect.x + rect.width), 0);
    // A target touching or passing the frame's edge yields 0 here, and the margin keeps the
    // tooltip off that edge.
    tooltip.right = right === 0 ? margin : right;
    tooltip.maxWidth = frame.width - tooltip.right - margin;
    arrow.right = tooltip.right + margin;
  } else {
    const left = Math.max(rect.x, 0);
    tooltip.left = left === 0 ? margin : left;
    tooltip.maxWidth = frame.width - tooltip.left - margin;
    arrow.left = tooltip.left + margin;
  }

  // Used for the hole and the step number's top; the offsets above come from the unrounded `rect`
  // and are floored once, at the end.
  const target = sanitize(rect);
  return {
    tooltip: sanitize(tooltip),
    arrow: sanitize(arrow),
    stepNumber: { top: target.y, left: stepNumberLeft },
    hole: {
      width: target.width,
      height: target.height,
      x: Math.floor(Math.max(target.x, 0)),
      y: Math.floor(Math.max(target.y, 0)),
    },
  } satisfies TPlacement;
}
