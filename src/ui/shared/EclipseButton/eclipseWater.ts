export type TEclipseWater = {
  /** Height of the water's rest line from the top: the size when empty, 0 when full. */
  level: number;
  /** How tightly the wave folds: loosest when empty or full, densest half-way. */
  frequency: number;
  amplitude: number;
  /** The water: the wave across the top, closed along the bottom edge. */
  path: string;
  gradient: { cx: number; cy: number; r: number };
};

const clampShare = (share: number) => (share > 0 ? Math.min(share, 1) : 0);

const LOOSE = 0.03;
const DENSE = 0.06;

/** The water drawn in a round button of the size given for a share from 0 to 1. */
export function eclipseWater(size: number, progress: number): TEclipseWater {
  const share = clampShare(progress);
  const level = size * (1 - share);
  const frequency = LOOSE + (DENSE - LOOSE) * (1 - Math.abs(2 * share - 1));
  const amplitude = size ** 0.29;
  const points = [`M 0 ${level}`];
  for (let i = 0; i < size; i += 1) {
    points.push(`L ${i} ${level + Math.sin(i * frequency) * amplitude}`);
  }
  points.push(`L ${size} ${size}`, `L 0 ${size}`, 'Z');
  return {
    level,
    frequency,
    amplitude,
    path: points.join(' '),
    gradient: { cx: size ** 0.9, cy: size ** 0.7, r: size ** 0.95 },
  };
}
