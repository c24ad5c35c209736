import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';

/**
 * Writes the marathon list's new record of the marathon into the route parameter, which the
 * screen reads: an adult's confirmation or the server's move reaches the open screen when the
 * list beneath it is fetched again (the server's refresh of the marathons does that). The list
 * is only read here, never requested.
 */
export function useFollowListedMarathon(id: number, navigation: NavigationProp<ParamListBase>): void {
  const { listed } = marathonApi.endpoints.marathonList.useQueryState(undefined, {
    selectFromResult: ({ data }) => ({ listed: data?.find((entry: TMarathon) => entry.id === id) }),
  });
  // The record the screen was opened with, or last took: only a newer one is written.
  const taken = useRef(listed);
  useEffect(() => {
    if (listed && listed !== taken.current) {
      taken.current = listed;
      navigation.setParams({ marathon: listed });
    }
  }, [listed, navigation]);
}
