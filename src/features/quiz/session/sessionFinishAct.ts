import type { TWriteAct, TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import { runningBattleOf, type TQuizDispatch } from './runningBattleOf';

/** A battle's finish as the device keeps it: the session, its game and its subject. */
export type TSessionFinish = { sessionId: number; gameCode: string; subjectId?: number };

/**
 * A battle's finish, which pays its winnings, with its check: the running battles read again. The
 * session no longer running is the finish done, whoever's press or last answer ended it: it ends
 * and pays once, and nothing is left to send. A battle of its subject running still is unclear: a
 * running battle's row names its game and subject but not its session, so this session still
 * running cannot be told from a later one of the subject; nor can a session whose subject is not
 * known.
 */
export function sessionFinishAct(
  dispatch: TQuizDispatch,
  sessionId: number,
  send: (what: TSessionFinish) => Promise<TWriteReply>,
): TWriteAct<unknown, TSessionFinish, undefined> {
  return {
    key: `quiz.finish:${sessionId}`,
    send,
    doneWords: () => t('Common:write_done.battle_finished'),
    check: async ({ what: { gameCode, subjectId } }) => {
      if (subjectId === undefined) return 'unclear';
      return (await runningBattleOf(dispatch, gameCode, subjectId)) ? 'unclear' : 'ours';
    },
  };
}
