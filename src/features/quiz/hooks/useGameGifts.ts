import { useEffect } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZGift } from '@/api/records/quizGame';

/** The rating gifts of a battle game ready to claim, asked for anew on every opening; absent until they come. */
export function useGameGifts(gameCode: string): QZGift[] | undefined | Record<string, never> {
  const [loadShadow, shadow] = qzShadowApi.useLazyQzsGiftsQuery();
  const [loadMind, mind] = qzMindApi.useLazyQzmGiftsQuery();
  useEffect(() => {
    if (gameCode === EGameCode.shadowBattle) {
      void loadShadow();
    } else if (gameCode === EGameCode.mindBattle) {
      void loadMind();
    }
  }, [gameCode, loadMind, loadShadow]);
  if (gameCode === EGameCode.shadowBattle) {
    return shadow.data;
  }
  if (gameCode === EGameCode.mindBattle) {
    return mind.data;
  }
  return {};
}
