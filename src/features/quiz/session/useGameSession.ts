import { useCallback } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { navigationService } from '@/navigation/navigationService';
import { QZ_SCREENS } from '@/navigation/screenNames';

export type TGameSessionArgs = { gameId?: number; gameCode: EGameCode | string };

const SUBJECTS_OF: Readonly<Partial<Record<string, string>>> = {
  [EGameCode.shadowBattle]: QZ_SCREENS.SB_SUBJECTS,
  [EGameCode.mindBattle]: QZ_SCREENS.MB_SUBJECTS,
};

/**
 * Starts a quiz game. Until the quiz section keeps games in progress, a start always opens the
 * game's subject list in the quiz stack; a game of another kind starts nothing.
 */
export function useGameSession({ gameId, gameCode }: TGameSessionArgs) {
  const start = useCallback(
    (_isInQZStack = true) => {
      const screen = SUBJECTS_OF[gameCode];
      if (screen) {
        navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen, params: { gameId } });
      }
    },
    [gameCode, gameId],
  );
  return { start };
}
