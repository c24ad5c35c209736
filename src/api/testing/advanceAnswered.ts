import { act } from '@testing-library/react-native';

import type { TAppStore } from '@/store/createAppStore';
import { answered } from './answered';

// A frame: the timers of one slice fire before the requests they start are answered.
const SLICE_MS = 16;

/**
 * Moves the faked clock on by `ms` a slice at a time, and after each slice waits until the
 * requests it started have been answered: replies take no time on the test clock, so what the
 * app does by a given moment does not depend on how busy the machine is.
 */
export async function advanceAnswered(store: TAppStore, ms: number): Promise<void> {
  let left = ms;
  do {
    const slice = Math.min(SLICE_MS, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(slice);
      await answered(store);
    });
    left -= slice;
  } while (left > 0);
}
