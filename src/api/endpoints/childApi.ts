import type { Dispatch } from '@reduxjs/toolkit';
import type { TChildBalance } from '../../store/types';

/**
 * Stand-in for the child endpoints' balance query until it is added to `BnApi`: it has no server
 * to ask, so it fails like a request that got no answer.
 */
export async function getChildBalance(_dispatch: Dispatch, _args: { childId: number }): Promise<TChildBalance> {
  throw new Error('The child balance endpoint is not available yet');
}
