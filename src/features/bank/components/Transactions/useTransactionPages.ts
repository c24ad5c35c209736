import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { bankApi } from '@/api/endpoints/bankApi';
import { cleanChildTransactions } from '@/store/reducers/bank/bankActions';
import { transactionListKey, type TTransactionList } from '@/store/reducers/bank/transactionListKey';
import type { TRootState } from '@/store/rootReducer';
import { useTDispatch } from '@/store/useTDispatch';

/**
 * The pages of one transaction list in the bank's shared list: a reload from page 1, the next
 * page, and whether the page the list waits for failed (its retry is the next page again).
 * Without a list (no child yet) nothing is asked.
 */
export function useTransactionPages(list: TTransactionList | undefined) {
  const dispatch = useTDispatch();
  const store = useStore<TRootState>();
  const [failed, setFailed] = useState(false);
  const key = list ? transactionListKey(list) : undefined;

  const requestPage = useCallback(
    async (page: number) => {
      if (!list || key === undefined) return;
      setFailed(false);
      const result = await dispatch(
        bankApi.endpoints.getTransactionsForChild.initiate({ ...list, page }, { forceRefetch: true, subscribe: false }),
      );
      const { bank } = store.getState();
      // Only a failure of the list on show, at the page it still waits for, is shown.
      if (result.error && bank.childTransactionsOf === key && bank.nextPageChild === page) setFailed(true);
    },
    // The list is known by its key; a new object of the same list asks the same pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, dispatch, store],
  );

  const reload = useCallback(() => {
    if (key === undefined) return;
    // The clear is in the store before page 1 is asked, so the reply appends to an empty list.
    dispatch(cleanChildTransactions(key));
    void requestPage(1);
  }, [key, dispatch, requestPage]);

  const loadMore = useCallback(() => void requestPage(store.getState().bank.nextPageChild), [requestPage, store]);

  return { key, failed, reload, loadMore };
}
