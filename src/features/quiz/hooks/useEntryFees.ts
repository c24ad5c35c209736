import { useCallback, useEffect } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZEntryFee } from '@/api/records/quizGame';

const NO_FEES: QZEntryFee[] = [];

export type TEntryFees = {
  /** the fees on offer; an empty object for a game of another kind */
  fees: QZEntryFee[] | Record<string, never>;
  /** the fees request failed and no fees came before */
  isFailed: boolean;
  isFetching: boolean;
  /** asks for the fees again */
  retry: () => void;
};

/** A battle game's entry fees, asked for anew on every opening; a fee of amount 0 is never offered. */
export function useEntryFees(gameCode: string): TEntryFees {
  const [loadShadow, shadow] = qzShadowApi.useLazyQzsEntryFeesQuery();
  const [loadMind, mind] = qzMindApi.useLazyQzmEntryFeesQuery();
  const isShadow = gameCode === EGameCode.shadowBattle;
  const isMind = gameCode === EGameCode.mindBattle;
  const load = useCallback(() => {
    if (isShadow) {
      void loadShadow();
    } else if (isMind) {
      void loadMind();
    }
  }, [isMind, isShadow, loadMind, loadShadow]);
  useEffect(load, [load]);
  const request = isShadow ? shadow : isMind ? mind : undefined;
  if (!request) {
    return { fees: {}, isFailed: false, isFetching: false, retry: load };
  }
  return {
    fees: (request.data ?? NO_FEES).filter((fee) => fee.amount !== 0),
    isFailed: request.isError && request.data === undefined,
    isFetching: request.isFetching,
    retry: load,
  };
}
