import { useCallback } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzApi } from '@/api/endpoints/qzApi';
import type { QZCurrentSession } from '@/api/records/quizGame';
import { useFocusScreen } from '@/app/hooks/feature/useFocusScreen';
import { navigationService } from '@/navigation/navigationService';
import { QZ_SCREENS } from '@/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { startMindGameAction } from './startMindGameAction';
import { startShadowGameAction } from './startShadowGameAction';
import { startTestGameAction } from './startTestGameAction';

export type TGameSessionArgs = { gameId?: number; gameCode: EGameCode | string };

const SUBJECTS_OF: Readonly<Partial<Record<string, string>>> = {
  [EGameCode.shadowBattle]: QZ_SCREENS.SB_SUBJECTS,
  [EGameCode.mindBattle]: QZ_SCREENS.MB_SUBJECTS,
};

// The test quiz every player can resume; the server keeps one.
const TEST_QUIZ_ID = 1;

export function isCurrentSession(sessions: readonly QZCurrentSession[] | undefined, gameId: number | undefined) {
  return (sessions ?? []).some((session) => session.game === gameId);
}

/**
 * Starts a battle game from its card: the game's running session resumes in its preview, else a
 * test quiz in progress, else the game's subject list opens. The running sessions are asked for
 * again each time the card's screen gains focus; a game of another kind asks for nothing.
 */
export function useGameSession({ gameId, gameCode }: TGameSessionArgs) {
  const dispatch = useTDispatch();
  const isBattle = SUBJECTS_OF[gameCode] !== undefined;
  const [loadSessions, sessions] = qzApi.useLazyCurrentSessionsQuery();
  const [loadTestQuiz, testQuiz] = qzApi.useLazyCurrentSessionTestQuery();
  useFocusScreen(() => {
    if (isBattle) {
      void loadSessions();
      void loadTestQuiz();
    }
  });

  const start = useCallback(
    (isInQZStack = true) => {
      const running = (sessions.data ?? []).find((session) => session.game === gameId);
      if (running && (gameCode === EGameCode.shadowBattle || gameCode === EGameCode.mindBattle)) {
        const args = { subjectId: running.subject_id, entryFeeId: running.entry_fee_id, isInQZStack };
        void dispatch(gameCode === EGameCode.shadowBattle ? startShadowGameAction(args) : startMindGameAction(args));
        return;
      }
      if (testQuiz.data?.quiz_in_progress) {
        void dispatch(startTestGameAction({ quizId: TEST_QUIZ_ID }));
        return;
      }
      const screen = SUBJECTS_OF[gameCode];
      if (screen) {
        navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen, params: { gameId } });
      }
    },
    [dispatch, gameCode, gameId, sessions.data, testQuiz.data],
  );
  return { start };
}
