import type { TSvgMaskPathArgs } from '../types';

const RADIUS = 16;

/** The backdrop as one path: the whole canvas with a hole of rounded corners, drawn even-odd. */
export function defaultSvgPath({ size, position, canvasSize }: TSvgMaskPathArgs): string {
  'worklet';
  const r = RADIUS;
  const arc = (dx: number, dy: number) => `a${r},${r} 0 0 1 ${dx},${dy}`;
  return [
    `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z`,
    `M${position.x + r},${position.y}H${position.x + size.x - r}`,
    `${arc(r, r)}V${position.y + size.y - r}`,
    `${arc(-r, r)}H${position.x + r}`,
    `${arc(-r, -r)}V${position.y + r}`,
    `${arc(r, -r)}Z`,
  ].join('');
}
