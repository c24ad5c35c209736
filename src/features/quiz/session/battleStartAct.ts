import type { QZSession } from '@/api/records/quizGame';
import type { TWriteAct, TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import { runningBattleOf, type TQuizDispatch } from './runningBattleOf';

/** A battle's start as the device keeps it: the subject, the fee chosen and a mind battle's quiz. */
export type TBattleStart = { subjectId: number; entryFeeId: number; quizId?: number };

/**
 * A battle's start, which pays its entry fee, with its check: the running battles read again. The
 * server runs one battle of a subject at a time and answers a start of a running one with it, for
 * no fee; so a battle of the subject running now that did not before the press, with the fee the
 * press chose, is the start it asked for (only the player starts her battles). A press made while
 * the subject's battle already ran paid nothing: that battle running still is the act done. A new
 * battle with another fee is another press's, and this one paid nothing.
 */
export function battleStartAct(
  dispatch: TQuizDispatch,
  gameCode: string,
  subjectId: number,
  send: (what: TBattleStart) => Promise<TWriteReply<QZSession>>,
): TWriteAct<QZSession, TBattleStart, boolean> {
  return {
    key: `quiz.start:${gameCode}:${subjectId}`,
    send,
    doneWords: () => t('Common:write_done.battle_started'),
    before: async () => (await runningBattleOf(dispatch, gameCode, subjectId)) !== undefined,
    isRecord: (data) => typeof (data as { id?: unknown } | null)?.id === 'number',
    check: async ({ what, before: wasRunning }) => {
      const running = await runningBattleOf(dispatch, gameCode, what.subjectId);
      if (!running) return 'none';
      return wasRunning || running.entry_fee_id === what.entryFeeId ? 'ours' : 'none';
    },
  };
}
