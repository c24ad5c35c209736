import { useEffect } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { QZMedalsBySubjects } from '@/api/records/quizGame';

/** A profile's medals in a battle game (the signed-in one's without an id), asked for anew on every opening. */
export function useMedals(gameCode: string, profileId?: number): QZMedalsBySubjects | Record<string, never> {
  const profile = useGetProfileQuery(undefined, { skip: profileId !== undefined });
  const ownId = profile.data?.id as number | undefined;
  const [loadShadow, shadow] = qzShadowApi.useLazyQzsMedalsBySubjectsQuery();
  const [loadMind, mind] = qzMindApi.useLazyQzmMedalsBySubjectsQuery();
  const id = profileId ?? ownId;
  useEffect(() => {
    if (id === undefined) {
      return;
    }
    if (gameCode === EGameCode.shadowBattle) {
      void loadShadow(id);
    } else if (gameCode === EGameCode.mindBattle) {
      void loadMind(id);
    }
  }, [gameCode, id, loadMind, loadShadow]);
  const medals =
    gameCode === EGameCode.shadowBattle ? shadow.data : gameCode === EGameCode.mindBattle ? mind.data : undefined;
  return medals ?? {};
}
