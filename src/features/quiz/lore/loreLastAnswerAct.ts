import { EGameCode, qzApi } from '@/api/endpoints/qzApi';
import type { MagicLoreAnswerResult } from '@/api/records/quizGame';
import { readAfresh, type TWriteAct, type TWriteReply } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/** The theme a lore session plays: its subject, its place in the subject and the session's id. */
export type TLoreTheme = { subjectId: number; ordering: number; sessionId?: number };

/** A theme's last answer as the device keeps it: the question, the option and the theme. */
export type TLoreLastAnswer = { questionId: number; chosenAnswerId: number; subjectId: number; ordering: number };

async function isThemeCompleted(dispatch: TAppDispatch, { subjectId, ordering }: TLoreLastAnswer) {
  const progress = await readAfresh(dispatch, qzApi.endpoints.subject, { gameCode: EGameCode.magicLore, subjectId });
  return progress.magic_lore_videos?.find((theme) => theme.ordering === ordering)?.is_completed === true;
}

/**
 * A lore theme's last answer, which ends its session and pays its rubies, with its check: the
 * subject's progress read again. The theme completed since the press is this answer done: only
 * the player plays her themes, and a theme is completed by its last answer alone. A theme completed
 * before the press is played again: its last answer pays again but leaves the progress as it was,
 * so nothing tells whether it went through (unclear). One act a session, or a theme when the
 * session names no id.
 */
export function loreLastAnswerAct(
  dispatch: TAppDispatch,
  theme: TLoreTheme,
  send: (what: TLoreLastAnswer) => Promise<TWriteReply<MagicLoreAnswerResult>>,
): TWriteAct<MagicLoreAnswerResult, TLoreLastAnswer, boolean> {
  return {
    key: `quiz.lore.lastAnswer:${theme.sessionId ?? `${theme.subjectId}.${theme.ordering}`}`,
    send,
    doneWords: () => t('Common:write_done.lore_theme_completed'),
    before: (what) => isThemeCompleted(dispatch, what),
    check: async ({ what, before: wasCompleted }) => {
      if (wasCompleted) return 'unclear';
      return (await isThemeCompleted(dispatch, what)) ? 'ours' : 'none';
    },
  };
}
