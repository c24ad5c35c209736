import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { check, number, pipe, string, union } from 'valibot';
import { API_TAGS } from '@/config/constants';
import type { TChildBalance } from '@/store/types';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records';
import { dataReply, looseRecord } from '../replyShapes';

// The coins are a number or a numeric text; a record without them is no balance, which read as 0
// coins (and let pocket money be checked against 0) without a word. The other figures it leaves
// out count as 0 where they are shown.
const coins = union([
  number(),
  pipe(
    string(),
    check((text) => text.trim() !== '' && Number.isFinite(Number(text))),
  ),
]);
const balanceReply = dataReply(looseRecord({ balance: coins }));

/** One child's balance and settings. */
export const childApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getChildBalance: build.query<TChildBalance, { childId: number }>({
      query: ({ childId }) => apiPath`child/${childId}/balance/`,
      rawResponseSchema: balanceReply,
      transformResponse: (reply: TDataReply<TChildBalance>) => reply.data,
    }),
    changeChild: build.mutation<unknown, { id: number; body: Record<string, unknown> }>({
      query: ({ id, body }) => ({ url: apiPath`child/${id}/`, method: 'PUT', body }),
      invalidatesTags: [API_TAGS.FAMILY],
    }),
  }),
});

export const { useGetChildBalanceQuery, useLazyGetChildBalanceQuery, useChangeChildMutation } = childApi;

/**
 * Asks the server for a child's balance from outside a component. The balance changes without a
 * tag to follow it, so a cached answer is never taken. Rejects with the request's own error.
 */
export async function getChildBalance(dispatch: Dispatch, args: { childId: number }): Promise<TChildBalance> {
  const request = (dispatch as ThunkDispatch<unknown, unknown, UnknownAction>)(
    childApi.endpoints.getChildBalance.initiate(args, { forceRefetch: true }),
  );
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe();
  }
}
