import { useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { TFlyLayout, TSharedElementRegistration } from '@/ui/services/flyAnimation';
import { lookUpFlight, type TFlightLookUp } from './lookUpFlight';

/** Where the provider keeps the tagged views' layouts, and how it finds a flight's ends among them. */
export type TFlightLayouts = {
  /** Keeps a tagged view's layout, in place of an earlier one of the same tag; the service schedules it. */
  register: (registration: TSharedElementRegistration) => void;
  /** Finds both ends of a flight, behind the registrations asked for before, and hands them to `onFound`. */
  lookUp: (fromTag: string, toTag: string, onFound: (found: TFlightLookUp) => void) => void;
};

/** The tagged layouts, kept on the UI thread, where the service hands over the wrappers' measures. */
export function useFlightLayouts(): TFlightLayouts {
  const layouts = useSharedValue<Record<string, TFlyLayout>>({});
  return useMemo(
    (): TFlightLayouts => ({
      register: ({ tag, layout }) => {
        'worklet';
        layouts.set({ ...layouts.get(), [tag]: layout });
      },
      lookUp: (fromTag, toTag, onFound) =>
        scheduleOnUI(() => {
          'worklet';
          scheduleOnRN(onFound, lookUpFlight(layouts.get(), fromTag, toTag));
        }),
    }),
    [layouts],
  );
}
