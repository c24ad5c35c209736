import { useMemo } from 'react';

import { QZGameCodes } from '@/config/constants/quizGames';
import { useTSelector } from '@/store/useTSelector';

export type TQZBranches<TResult> = Partial<Record<string, () => TResult>>;

const codeOf = (game: unknown): string | undefined => {
  const code = (game as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * Picks among one function per game code by the quiz state's current game. Without a current
 * game `branchGet` takes the shadow battle's function and `branchProcess` calls nothing.
 */
export function useQZBranching() {
  const currentGameCode = useTSelector((state) => codeOf(state.qz.currentGame));
  return useMemo(
    () => ({
      currentGameCode,
      branchGet: <TResult>(branches: TQZBranches<TResult>): TResult | undefined =>
        branches[currentGameCode ?? QZGameCodes.QZShadowBattlesCode]?.(),
      branchProcessOnGame: (code: string | undefined, branches: TQZBranches<unknown>): void => {
        if (code) {
          branches[code]?.();
        }
      },
      branchProcess: (branches: TQZBranches<unknown>): void => {
        if (currentGameCode) {
          branches[currentGameCode]?.();
        }
      },
    }),
    [currentGameCode],
  );
}
