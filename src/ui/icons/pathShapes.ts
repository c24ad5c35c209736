// Path data for drawings built from simple parts. Outer contours run clockwise and holes
// counter-clockwise, so parts joined in one path overlap without cutting holes under the
// non-zero rule.

const n = (value: number) => Number(value.toFixed(3));

/** A rounded rectangle, clockwise. */
export function roundedRect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  if (r === 0) {
    return `M${n(x)} ${n(y)}H${n(x + width)}V${n(y + height)}H${n(x)}Z`;
  }
  const arc = (toX: number, toY: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}`,
    arc(x + width, y + r),
    `V${n(y + height - r)}`,
    arc(x + width - r, y + height),
    `H${n(x + r)}`,
    arc(x, y + height - r),
    `V${n(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join('');
}

/** A full circle; `hole` runs it counter-clockwise. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`;
}

/** A ring of the given outer radius and thickness. */
export const ring = (cx: number, cy: number, r: number, thickness: number): string =>
  circle(cx, cy, r) + circle(cx, cy, r - thickness, true);

/**
 * A piece of a ring between two angles, in degrees counted counter-clockwise from the right as
 * seen on screen.
 */
export function ringSegment(cx: number, cy: number, r: number, thickness: number, from: number, to: number): string {
  const inner = r - thickness;
  const at = (radius: number, degrees: number) => {
    const rad = (degrees * Math.PI) / 180;
    return `${n(cx + radius * Math.cos(rad))} ${n(cy - radius * Math.sin(rad))}`;
  };
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return `M${at(r, from)}A${n(r)} ${n(r)} 0 ${large} 0 ${at(r, to)}L${at(inner, to)}A${n(inner)} ${n(inner)} 0 ${large} 1 ${at(inner, from)}Z`;
}
