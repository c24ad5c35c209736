import { useCallback } from 'react';

import { schedulerApi } from '@/api/endpoints/schedulerApi';
import { useTDispatch } from '@/store/useTDispatch';
import { sound, soundType } from '@/ui/services/sound';
import { useAssignee } from '../../hooks';

/**
 * After an event's grades were accepted here: the coins sound, and a fresh on-check list of the
 * child chosen at that moment (the request stores it itself).
 */
export function useRefreshOnCheck() {
  const dispatch = useTDispatch();
  const [assignee] = useAssignee();
  return useCallback(async () => {
    if (assignee === undefined) {
      return;
    }
    sound(soundType.dzinCoins);
    const request = dispatch(
      schedulerApi.endpoints.getTodosOnCheck.initiate({ assignee }, { forceRefetch: true, subscribe: false }),
    );
    await request;
  }, [assignee, dispatch]);
}
