import type { TFlySize } from '@/ui/services/flyAnimation';

export const FLIGHT_DURATION_MS = 1000;

/** Every flight starts in the middle of the screen, at the origin's size, drawn twice as large. */
export function flightStart(origin: Partial<TFlySize>, screen: TFlySize) {
  const width = origin.width ?? 0;
  const height = origin.height ?? 0;
  return { x: (screen.width - width) / 2, y: (screen.height - height) / 2, width, height, scale: 2 };
}

export type TFlightPart = 'x' | 'y' | 'width' | 'height';

export type TFlightProgress = Readonly<Record<TFlightPart, boolean>>;

export const NOTHING_LANDED: TFlightProgress = { x: false, y: false, width: false, height: false };

/** The progress once one of the four moves has ended; the scale has no say in when a flight lands. */
export function withPartEnded(progress: TFlightProgress, part: TFlightPart, ranToEnd: boolean): TFlightProgress {
  'worklet';
  return { ...progress, [part]: ranToEnd };
}

export function hasLanded(progress: TFlightProgress): boolean {
  'worklet';
  return progress.x && progress.y && progress.width && progress.height;
}
