import { useEffect, useEffectEvent, useRef } from 'react';

import { useGetProfileSoftCurrenciesQuery } from '@/api/endpoints/profileApi';

/**
 * Calls `reload` when the signed-in child's coins change while her bank is open. The parents'
 * rewards, fines and pocket money reach her through the server, which writes her new coins into
 * her cached balances; her open bank then reads its figures and its list again, so that they say
 * what her coins say.
 */
export function useReloadWhenCoinsMove(isChild: boolean, reload: () => void): void {
  const { coins } = useGetProfileSoftCurrenciesQuery(undefined, {
    skip: !isChild,
    selectFromResult: ({ data }) => ({ coins: data?.soft_currencies.balance }),
  });
  const seen = useRef(coins);
  const onMove = useEffectEvent(reload);
  useEffect(() => {
    const before = seen.current;
    seen.current = coins;
    if (before !== undefined && coins !== undefined && Number(before) !== Number(coins)) onMove();
  }, [coins]);
}
