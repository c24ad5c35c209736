import { useMemo, useRef } from 'react';
import { scheduleOnUI } from 'react-native-worklets';

import type { TFlyLayout } from '@/ui/services/flyAnimation';
import { lookUpFlight } from './lookUpFlight';
import type { TFlightLayouts } from './flightLayouts';

/**
 * The tagged layouts, in a plain object: the browser has one thread. The service still queues
 * each registration for the next frame, so a look-up waits in the same queue, behind the
 * registrations asked for before it.
 */
export function useFlightLayouts(): TFlightLayouts {
  const layouts = useRef<Record<string, TFlyLayout>>({});
  return useMemo(
    (): TFlightLayouts => ({
      register: ({ tag, layout }) => {
        layouts.current = { ...layouts.current, [tag]: layout };
      },
      lookUp: (fromTag, toTag, onFound) => scheduleOnUI(() => onFound(lookUpFlight(layouts.current, fromTag, toTag))),
    }),
    [],
  );
}
