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

/** A page of transactions; `list` names the list it was asked for, which the stored list then holds. */
export const pushChildTransactions = (
  payload: TTransaction[],
  list?: string,
): TAction<typeof PUSH_CHILD_TRANSITIONS, TTransaction[]> & { meta: { list?: string } } => ({
  type: PUSH_CHILD_TRANSITIONS,
  payload,
  meta: { list },
});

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

/** Empties the list; with `list` (a `transactionListKey`), only pages of that list are taken from now on. */
export const cleanChildTransactions = (
  list?: string,
): TAction<typeof CLEAN_CHILD_TRANSACTIONS, string | undefined> => ({
  type: CLEAN_CHILD_TRANSACTIONS,
  payload: list,
});
