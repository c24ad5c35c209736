import { useCallback } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useQzmSubjectsQuery } from '@/api/endpoints/qzMindApi';
import { useQzsSubjectsQuery } from '@/api/endpoints/qzShadowApi';
import type { QZMindSubjects, QZShadowSubjects } from '@/api/records/quizGame';

export type TSubjectsOf = {
  subjects: QZShadowSubjects | QZMindSubjects | Record<string, never>;
  isLoading: boolean;
  /** the game's subjects request failed and nothing came before */
  isError: boolean;
  isFetching: boolean;
  /** asks for the game's subjects again */
  refetch: () => void;
};

/** The subjects of a battle game, asked for anew each time a screen holding it opens. */
export function useSubjects(gameCode: string): TSubjectsOf {
  const shadow = useQzsSubjectsQuery(undefined, {
    skip: gameCode !== EGameCode.shadowBattle,
    refetchOnMountOrArgChange: true,
  });
  const mind = useQzmSubjectsQuery(undefined, {
    skip: gameCode !== EGameCode.mindBattle,
    refetchOnMountOrArgChange: true,
  });
  const query = gameCode === EGameCode.shadowBattle ? shadow : gameCode === EGameCode.mindBattle ? mind : undefined;
  const refetchQuery = query?.refetch;
  const refetch = useCallback(() => {
    void refetchQuery?.();
  }, [refetchQuery]);
  return {
    subjects: query?.data ?? {},
    isLoading: shadow.isLoading || mind.isLoading,
    isError: query?.isError === true && query.data === undefined,
    isFetching: query?.isFetching === true,
    refetch,
  };
}
