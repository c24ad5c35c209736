import type { TFlyLayout } from '@/ui/services/flyAnimation';

export type TFlightLookUp = { origin: TFlyLayout; target: TFlyLayout } | { missing: 'origin' | 'target'; tag: string };

/** Finds both ends of a flight among the registered layouts; runs on the UI thread. */
export function lookUpFlight(
  layouts: Readonly<Record<string, TFlyLayout>>,
  fromTag: string,
  toTag: string,
): TFlightLookUp {
  'worklet';
  const origin = layouts[fromTag];
  if (!origin) {
    return { missing: 'origin', tag: fromTag };
  }
  const target = layouts[toTag];
  if (!target) {
    return { missing: 'target', tag: toTag };
  }
  return { origin, target };
}
