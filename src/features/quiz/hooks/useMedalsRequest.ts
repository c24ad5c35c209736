import { useCallback, useEffect } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { QZMedalsBySubjects } from '@/api/records/quizGame';

export type TMedalsRequest = {
  medals: QZMedalsBySubjects | Record<string, never>;
  /** The last request failed and nothing came before it. */
  isError: boolean;
  isFetching: boolean;
  /** Asks for the medals again. */
  retry: () => void;
};

/**
 * A profile's medals in a battle game (the signed-in one's without an id), asked for anew on every
 * opening, with the request's state for screens that show a failure. A code of another game asks
 * for nothing.
 */
export function useMedalsRequest(gameCode: string, profileId?: number): TMedalsRequest {
  const profile = useGetProfileQuery(undefined, { skip: profileId !== undefined });
  const ownId = profile.data?.id as number | undefined;
  const [loadShadow, shadow] = qzShadowApi.useLazyQzsMedalsBySubjectsQuery();
  const [loadMind, mind] = qzMindApi.useLazyQzmMedalsBySubjectsQuery();
  const id = profileId ?? ownId;
  const load = useCallback(() => {
    if (id === undefined) {
      return;
    }
    if (gameCode === EGameCode.shadowBattle) {
      void loadShadow(id);
    } else if (gameCode === EGameCode.mindBattle) {
      void loadMind(id);
    }
  }, [gameCode, id, loadMind, loadShadow]);
  useEffect(load, [load]);
  const request = gameCode === EGameCode.shadowBattle ? shadow : gameCode === EGameCode.mindBattle ? mind : undefined;
  return {
    medals: request?.data ?? {},
    isError: request?.isError === true && request.data === undefined,
    isFetching: request?.isFetching === true,
    retry: load,
  };
}
