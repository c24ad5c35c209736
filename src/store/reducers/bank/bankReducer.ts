/*
 * Collects a child's bank transactions page by page, next to the earnings and spending statistics.
 * A received page takes two actions: one appends the rows, the other moves the page counter and
 * says whether more can be loaded. Cleaning starts the list again at page 1 and may name the list
 * that is expected next. The statistics are replaced as a whole by their own action and are not
 * touched by the paging.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  BANK_ACTION_TYPES,
  type cleanChildTransactions,
  type getChildStatsInBankSuccess,
  type getTransactionsForChildSuccess,
  type pushChildTransactions,
  type TChildBankStatistics,
  type TTransaction,
} from './bankActions';

export type TBankState = {
  /** Another page of transactions can be loaded. */
  visibleGetChildTransactionsButton: boolean;
  /**
   * In the order the pages were pushed; nothing is sorted here.
   */
  childTransactions: TTransaction[];
  /** The page to request next, counting from 1. */
  nextPageChild: number;
  /** The `transactionListKey` of the list held; none while any list may fill it. */
  childTransactionsOf?: string;
  statistics: TChildBankStatistics;
};

export const bankInitialState: TBankState = {
  visibleGetChildTransactionsButton: true,
  childTransactions: [],
  nextPageChild: 1,
  statistics: { earnedAmount: 0, spentAmount: 0, lostAmount: 0, pocketMoney: 0 },
};

export function bankReducer(state: TBankState = bankInitialState, action: UnknownAction): TBankState {
  switch (action.type) {
    case BANK_ACTION_TYPES.PUSH_CHILD_TRANSITIONS: {
      const { payload, meta } = action as ReturnType<typeof pushChildTransactions>;
      // Rows go after those already held, so pages must be pushed in page order. A page that names
      // no list leaves the stored key as it was.
      return {
        ...state,
        childTransactions: [...state.childTransactions, ...payload],
        childTransactionsOf: meta.list ?? state.childTransactionsOf,
      };
    }
    case BANK_ACTION_TYPES.GET_TRANSACTIONS_FOR_CHILD_SUCCESS:
      // Counts one page for each success, even an empty one. Pushing rows does not move the
      // counter, so both actions are needed.
      return {
        ...state,
        nextPageChild: state.nextPageChild + 1,
        visibleGetChildTransactionsButton: (action as ReturnType<typeof getTransactionsForChildSuccess>).payload
          .hasMore,
      };
    case BANK_ACTION_TYPES.GET_CHILD_STATS_IN_BANK_SUCCESS:
      return { ...state, statistics: (action as ReturnType<typeof getChildStatsInBankSuccess>).payload.stats };
    case BANK_ACTION_TYPES.CLEAN_CHILD_TRANSACTIONS:
      // The statistics and the button flag stay. Called without a list, it also drops the stored
      // key, leaving it undefined.
      return {
        ...state,
        childTransactions: [],
        nextPageChild: 1,
        childTransactionsOf: (action as ReturnType<typeof cleanChildTransactions>).payload,
      };
    default:
      return state;
  }
}
