import { QZGameCodes } from '@/app/constants/quizGames';

export type TQZBranches<TResult> = Partial<Record<QZGameCodes, () => TResult>>;

/**
 * Stand-in until the quiz games exist: no game is ever current, so `branchGet` takes the shadow
 * battle's branch and `branchProcess` does nothing.
 */
export function useQZBranching() {
  return {
    currentGameCode: undefined as QZGameCodes | undefined,
    branchGet: <TResult>(branches: TQZBranches<TResult>) => branches[QZGameCodes.QZShadowBattlesCode]?.(),
    branchProcessOnGame: (code: QZGameCodes | undefined, branches: TQZBranches<unknown>): void => {
      if (code) {
        branches[code]?.();
      }
    },
    branchProcess: (_branches: TQZBranches<unknown>): void => undefined,
  };
}
