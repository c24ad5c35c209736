import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useQzmSubjectsQuery } from '@/api/endpoints/qzMindApi';
import { useQzsSubjectsQuery } from '@/api/endpoints/qzShadowApi';
import type { QZMindSubjects, QZShadowSubjects } from '@/api/records/quizGame';

export type TSubjectsOf = { subjects: QZShadowSubjects | QZMindSubjects | Record<string, never>; isLoading: boolean };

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
  const subjects =
    gameCode === EGameCode.shadowBattle ? shadow.data : gameCode === EGameCode.mindBattle ? mind.data : undefined;
  return { subjects: subjects ?? {}, isLoading: shadow.isLoading || mind.isLoading };
}
