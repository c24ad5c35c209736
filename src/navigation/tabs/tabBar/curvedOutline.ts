/** The width the panel's outline is drawn for; other widths scale it uniformly. */
export const CURVED_OUTLINE_REFERENCE_WIDTH = 372;

type TCommand = readonly [command: 'M' | 'L' | 'C' | 'A' | 'Z', ...values: number[]];

// A rounded rectangle whose top edge dips into a circular notch (radius 36, centred on the edge
// at x 186), joined to the edge by smooth shoulders. It reaches past both sides of the
// reference width, so its sides stay off screen.
const OUTLINE: readonly TCommand[] = [
  ['M', -1, 18],
  ['A', 16, 16, 0, 0, 1, 15, 2],
  ['L', 134, 2],
  ['C', 144, 2, 149.19, 8.45, 153.489, 17.4812],
  ['A', 36, 36, 0, 0, 0, 218.511, 17.4812],
  ['C', 222.81, 8.45, 228, 2, 238, 2],
  ['L', 358, 2],
  ['A', 16, 16, 0, 0, 1, 374, 18],
  ['L', 374, 86],
  ['A', 16, 16, 0, 0, 1, 358, 102],
  ['L', 15, 102],
  ['A', 16, 16, 0, 0, 1, -1, 86],
  ['Z'],
];

/** The border band's width, half of it on either side of the outline. */
const BORDER_WIDTH = 3;

// An arc's rotation and its two flags are not lengths.
const ARC_UNSCALED = new Set([2, 3, 4]);

const round = (value: number) => Math.round(value * 1000) / 1000;

function scaled([command, ...values]: TCommand, factor: number): string {
  const numbers = values.map((value, at) => (command === 'A' && ARC_UNSCALED.has(at) ? value : round(value * factor)));
  return [command, ...numbers].join(' ');
}

export type TCurvedOutline = {
  /** The panel's path. */
  shape: string;
  /** The border band's width along that path. */
  borderWidth: number;
};

/** The panel's outline for a window width, or nothing when no outline fits that width. */
export function buildCurvedOutline(windowWidth: number): TCurvedOutline | null {
  const factor = windowWidth / CURVED_OUTLINE_REFERENCE_WIDTH;
  if (!Number.isFinite(factor) || factor <= 0) {
    return null;
  }
  return {
    shape: OUTLINE.map((command) => scaled(command, factor)).join(' '),
    borderWidth: round(BORDER_WIDTH * factor),
  };
}
