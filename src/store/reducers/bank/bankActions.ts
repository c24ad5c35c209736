import type { TAction, TServerRecord } from '../../types';

export const BANK_ACTION_TYPES = {
  // The text says "TRANSITIONS"; it is the one to send, whatever the creator is called.
  PUSH_CHILD_TRANSITIONS: 'PUSH_CHILD_TRANSITIONS',
  GET_TRANSACTIONS_FOR_CHILD_SUCCESS: 'GET_TRANSACTIONS_FOR_CHILD_SUCCESS',
  GET_CHILD_STATS_IN_BANK_SUCCESS: 'GET_CHILD_STATS_IN_BANK_SUCCESS',
  CLEAN_CHILD_TRANSACTIONS: 'CLEAN_CHILD_TRANSACTIONS',
} as const;

export const {
  PUSH_CHILD_TRANSITIONS,
  GET_TRANSACTIONS_FOR_CHILD_SUCCESS,
  GET_CHILD_STATS_IN_BANK_SUCCESS,
  CLEAN_CHILD_TRANSACTIONS,
} = BANK_ACTION_TYPES;

/** A bank transaction as the transactions query gives it. */
export type TTransaction = TServerRecord;

export type TChildBankStatistics = {
  earnedAmount: number;
  spentAmount: number;
  lostAmount: number;
  pocketMoney: number;
};

export const pushChildTransactions = (
  payload: TTransaction[],
): TAction<typeof PUSH_CHILD_TRANSITIONS, TTransaction[]> => ({ type: PUSH_CHILD_TRANSITIONS, payload });

export const getTransactionsForChildSuccess = (
  hasMore: boolean,
): TAction<typeof GET_TRANSACTIONS_FOR_CHILD_SUCCESS, { hasMore: boolean }> => ({
  type: GET_TRANSACTIONS_FOR_CHILD_SUCCESS,
  payload: { hasMore },
});

export const getChildStatsInBankSuccess = (
  stats: TChildBankStatistics,
): TAction<typeof GET_CHILD_STATS_IN_BANK_SUCCESS, { stats: TChildBankStatistics }> => ({
  type: GET_CHILD_STATS_IN_BANK_SUCCESS,
  payload: { stats },
});

export const cleanChildTransactions = (): TAction<typeof CLEAN_CHILD_TRANSACTIONS> => ({
  type: CLEAN_CHILD_TRANSACTIONS,
  payload: undefined,
});
