import type { UnknownAction } from '@reduxjs/toolkit';

import { createQueueFunc } from '@/features/quiz/requestQueue/createQueueFunc';
import type { TRequestQueue } from '@/features/quiz/requestQueue/requestQueueTypes';
import { setLoadingProgress } from '@/store/slices/cogniva/cognivaSlice';

/** A start's request queue whose every report moves the previews' loading bar. */
export function createStartQueue(dispatch: (action: UnknownAction) => unknown): TRequestQueue {
  return createQueueFunc().setProgressHandler((progress) => {
    dispatch(setLoadingProgress(progress));
  });
}
