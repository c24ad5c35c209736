import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useQzmFinishSessionMutation } from '@/api/endpoints/qzMindApi';
import { useQzsFinishSessionMutation } from '@/api/endpoints/qzShadowApi';
import { useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { sessionFinishAct } from '../session/sessionFinishAct';

// What a finish changes: the running battles, the test quiz's among them.
const FINISH_TAGS = [API_TAGS.QZ_CURRENT_SESSION, API_TAGS.QZ_CURRENT_SESSION_TEST];

/**
 * `finish` ends the game's stored battle on the server through the write path, and settles once
 * its outcome is known; a finish that was not done is told in the path's words. A game without a
 * stored session, or not a battle, sends nothing.
 */
export function useSessionFinish(gameCode: string) {
  const dispatch = useTDispatch();
  const session = useTSelector((state) => state.cogniva.sessions[gameCode]);
  const [finishShadow] = useQzsFinishSessionMutation();
  const [finishMind] = useQzmFinishSessionMutation();
  const trigger =
    gameCode === EGameCode.shadowBattle ? finishShadow : gameCode === EGameCode.mindBattle ? finishMind : undefined;
  const sessionId = session?.id;
  const act =
    sessionId === undefined || trigger === undefined
      ? undefined
      : sessionFinishAct(dispatch, sessionId, (what) => trigger(what.sessionId));
  const { press } = useWrite(act, { changes: FINISH_TAGS });
  const finish = () =>
    sessionId === undefined
      ? Promise.resolve()
      : press({ sessionId, gameCode, subjectId: session?.session_subject?.id });
  return { finish };
}
