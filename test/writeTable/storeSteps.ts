import { act } from '@testing-library/react-native';

import { settled } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import type { TAppStore } from '@/store/createAppStore';

/** Why a write of the signed-in profile's own has no other adult's same act. */
export const OWN_ACT = 'the signed-in profile’s own act, which no other adult can make: a record that fits is ours';

let store: TAppStore | undefined;

/** A row's `open` that keeps the store its screen was opened over, for the presses that follow. */
export const opening = (open: () => Promise<TAppStore>) => async () => {
  store = await open();
};

// A press runs to its end: a check that finds nothing waits for the write's time limit first.
export const toItsEnd = (press: () => Promise<void> | void) => async () => {
  await act(async () => {
    await press();
  });
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  await act(async () => settled(store!));
};
