/*
 * Plays the action pairs that a transactions query sends through the bank reducer and checks the
 * list, the page counter and the button flag. Each received page is one push followed by one
 * success action, so rows and paging are tested together as they occur in use.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { TRANSACTION_COUNT_IN_PAGE } from '@/config/constants/appConstants/limits';
import {
  cleanChildTransactions,
  getChildStatsInBankSuccess,
  getTransactionsForChildSuccess,
  pushChildTransactions,
} from './bankActions';
import { bankInitialState, bankReducer } from './bankReducer';

/**
 * Builds rows with consecutive ids: `page(4, 20)` gives ids 20 to 23.
 */
const page = (size: number, from: number) => Array.from({ length: size }, (_, i) => ({ id: from + i }));

// What the transactions query sends for each page it receives.
const received = (results: { id: number }[]): UnknownAction[] => [
  pushChildTransactions(results),
  getTransactionsForChildSuccess(results.length >= TRANSACTION_COUNT_IN_PAGE),
];

/**
 * Folds the actions over a state in order, each one seeing the result of the one before.
 */
const run = (actions: UnknownAction[], from = bankInitialState) => actions.reduce(bankReducer, from);

test('pages append in order until a short page hides the button', () => {
  const state = run([...received(page(10, 0)), ...received(page(10, 10)), ...received(page(4, 20))]);
  expect(state.childTransactions.map(({ id }) => id)).toEqual(page(24, 0).map(({ id }) => id));
  // The counter starts at 1 and three pages arrived, so the next one is 4.
  expect(state.nextPageChild).toBe(4);
  expect(state.visibleGetChildTransactionsButton).toBe(false);
});

test('a full last page keeps the button until the next, empty page arrives', () => {
  const full = run(received(page(10, 0)));
  expect(full.visibleGetChildTransactionsButton).toBe(true);
  // A full page cannot show whether more rows exist, so one extra request is needed. It still
  // counts as a page, taking the counter from 2 to 3.
  const empty = run(received([]), full);
  expect(empty).toMatchObject({ visibleGetChildTransactionsButton: false, nextPageChild: 3 });
});

test('cleaning empties the list and the paging but keeps the statistics and the button flag', () => {
  const stats = { earnedAmount: 5, spentAmount: 2, lostAmount: 1, pocketMoney: 3 };
  // The page of 4 rows has already turned the button flag off; cleaning must not turn it back on.
  const state = run([getChildStatsInBankSuccess(stats), ...received(page(4, 0)), cleanChildTransactions()]);
  expect(state).toEqual({
    statistics: stats,
    childTransactions: [],
    nextPageChild: 1,
    visibleGetChildTransactionsButton: false,
  });
});
