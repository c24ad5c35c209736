import { useCallback } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzApi } from '@/api/endpoints/qzApi';
import type { QZCurrentSession } from '@/api/records/quizGame';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { QZErrors } from '../errors/QZErrors';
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
 * again each time the card's screen gains focus; a game of another kind asks for nothing. While
 * they cannot be read the card says so and opens nothing.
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
    async (isInQZStack = true) => {
      if (!isBattle) {
        return;
      }
      // What runs must be known before the subjects open: a battle left running would otherwise
      // be paid for again. A list that failed, or never came, is asked for once more here.
      const known = async <T>(query: { data?: T; isError: boolean }, load: () => { unwrap: () => Promise<T> }) =>
        query.data !== undefined && !query.isError ? query.data : load().unwrap();
      let running: QZCurrentSession | undefined;
      let isTestQuizRunning: boolean | undefined;
      try {
        const [list, test] = await Promise.all([known(sessions, loadSessions), known(testQuiz, loadTestQuiz)]);
        running = (list ?? []).find((session) => session.game === gameId);
        isTestQuizRunning = test.quiz_in_progress;
      } catch {
        QZErrors.onRunningSessionsError();
        return;
      }
      if (running && (gameCode === EGameCode.shadowBattle || gameCode === EGameCode.mindBattle)) {
        const args = { subjectId: running.subject_id, entryFeeId: running.entry_fee_id, isInQZStack };
        void dispatch(gameCode === EGameCode.shadowBattle ? startShadowGameAction(args) : startMindGameAction(args));
        return;
      }
      if (isTestQuizRunning) {
        void dispatch(startTestGameAction({ quizId: TEST_QUIZ_ID }));
        return;
      }
      const screen = SUBJECTS_OF[gameCode];
      if (screen) {
        navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen, params: { gameId } });
      }
    },
    [dispatch, gameCode, gameId, isBattle, loadSessions, loadTestQuiz, sessions, testQuiz],
  );
  return { start };
}
