import { backendRequestsUnderWay } from '@test/msw/devBackend';
import { BnApi } from '../bnApi';
import { BnAuthApi } from '../bnAuthApi';
import type { TAppStore } from '@/store/createAppStore';

const IDLE_ROUNDS = 3;

function isBusy(store: TAppStore): boolean {
  const state = store.getState();
  return [state[BnApi.reducerPath], state[BnAuthApi.reducerPath]].some(({ queries, mutations }) =>
    [...Object.values(queries), ...Object.values(mutations)].some((entry) => entry?.status === 'pending'),
  );
}

/**
 * Waits, on the machine's time and with the test clock standing still, until no request of either
 * client is pending and the in-process backend answers none, and the replies have been handed on.
 * A busy machine answers later, never at another moment of the test clock.
 */
export async function answered(store: TAppStore): Promise<void> {
  for (let round = 0; round < IDLE_ROUNDS;) {
    await new Promise((resolve) => setImmediate(resolve));
    round = isBusy(store) || backendRequestsUnderWay() > 0 ? 0 : round + 1;
  }
}
