import { useEffect } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZEntryFee } from '@/api/records/quizGame';

const NO_FEES: QZEntryFee[] = [];

/** A battle game's entry fees, asked for anew on every opening; a fee of amount 0 is never offered. */
export function useEntryFees(gameCode: string): QZEntryFee[] | Record<string, never> {
  const [loadShadow, shadow] = qzShadowApi.useLazyQzsEntryFeesQuery();
  const [loadMind, mind] = qzMindApi.useLazyQzmEntryFeesQuery();
  useEffect(() => {
    if (gameCode === EGameCode.shadowBattle) {
      void loadShadow();
    } else if (gameCode === EGameCode.mindBattle) {
      void loadMind();
    }
  }, [gameCode, loadMind, loadShadow]);
  if (gameCode === EGameCode.shadowBattle) {
    return (shadow.data ?? NO_FEES).filter((fee) => fee.amount !== 0);
  }
  if (gameCode === EGameCode.mindBattle) {
    return (mind.data ?? NO_FEES).filter((fee) => fee.amount !== 0);
  }
  return {};
}
