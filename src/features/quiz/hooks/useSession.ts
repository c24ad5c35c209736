import { useCallback } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useQzmFinishSessionMutation } from '@/api/endpoints/qzMindApi';
import { useQzsFinishSessionMutation } from '@/api/endpoints/qzShadowApi';
import type { QZStoredSession } from '@/api/records/quizGame';
import { useTSelector } from '@/store/useTSelector';

const NO_SESSION = {} as Partial<QZStoredSession>;

/** The stored session of a battle game, and `finish`, which ends it on the server (a failure rejects). */
export function useSession(gameCode: string) {
  const session = useTSelector((state) => state.cogniva.sessions[gameCode]) ?? NO_SESSION;
  const [finishShadow] = useQzsFinishSessionMutation();
  const [finishMind] = useQzmFinishSessionMutation();
  const sessionId = session.id;
  const finish = useCallback(async (): Promise<void> => {
    if (sessionId === undefined) {
      return;
    }
    if (gameCode === EGameCode.shadowBattle) {
      await finishShadow(sessionId).unwrap();
    } else if (gameCode === EGameCode.mindBattle) {
      await finishMind(sessionId).unwrap();
    }
  }, [finishMind, finishShadow, gameCode, sessionId]);
  return { session, finish };
}
