import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { qzApi } from '@/api/endpoints/qzApi';
import type { QZCurrentSession } from '@/api/records/quizGame';
import { readAfresh } from '@/api/writePath';

export type TQuizDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The battle of a game and subject the server holds running for the player, read fresh; undefined
 * when none runs. A running row names its game by id, which the games list gives for the code.
 * Throws when either cannot be read.
 */
export async function runningBattleOf(
  dispatch: TQuizDispatch,
  gameCode: string,
  subjectId: number,
): Promise<QZCurrentSession | undefined> {
  const [games, running] = await Promise.all([
    dispatch(qzApi.endpoints.games.initiate(undefined, { subscribe: false })).unwrap(),
    readAfresh(dispatch, qzApi.endpoints.currentSessions, undefined),
  ]);
  const game = games.find((entry) => entry.code === gameCode);
  if (!game) throw new Error(`The games list has no ${gameCode}`);
  return running.find((session) => session.game === game.id && session.subject_id === subjectId);
}
