import { useCallback, useEffect, useState } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZSubjectProgress } from '@/api/records/quizGame';
import { QZReducerMatch } from '@/config/constants/quizGames';
import { setMindBattlesProgressAction, setShadowBattlesProgressAction } from '@/store/reducers/qz/qzActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { useQZBranching } from '../../hooks/useQZBranching';

const NO_ROWS: QZSubjectProgress[] = [];

export type TGameProgress = {
  rows: QZSubjectProgress[];
  /** the game's last request failed (its stored rows, if any, still stand) */
  isFailed: boolean;
  isFetching: boolean;
  /** asks for the game's progress again */
  retry: () => void;
};

/**
 * The player's progress rows of a battle game, asked for anew whenever the game changes. Each
 * answer is stored under its own game, so one that comes after a switch never shows under the
 * other; a failed request leaves the stored rows as they were and says it failed.
 */
export function useGameProgress(gameCode: string): TGameProgress {
  const dispatch = useTDispatch();
  const profileId = useTSelector((state) => state.userProfile.id);
  const { branchProcessOnGame } = useQZBranching();
  const group = QZReducerMatch(gameCode);
  const rows = useTSelector((state) => (group ? state.qz[group].progress : undefined)) as
    QZSubjectProgress[] | undefined;
  // Kept by game: a failure that comes after a switch belongs to the game it was asked for.
  const [failedCode, setFailedCode] = useState<string>();
  const [fetchingCode, setFetchingCode] = useState<string>();

  const load = useCallback(() => {
    if (profileId === undefined) {
      return;
    }
    const fresh = { forceRefetch: true, subscribe: false } as const;
    const settle = (request: Promise<unknown>) => {
      setFetchingCode(gameCode);
      void request
        .then(
          () => setFailedCode((failed) => (failed === gameCode ? undefined : failed)),
          () => setFailedCode(gameCode),
        )
        .finally(() => setFetchingCode((fetching) => (fetching === gameCode ? undefined : fetching)));
    };
    branchProcessOnGame(gameCode, {
      [EGameCode.shadowBattle]: () =>
        settle(
          dispatch(qzShadowApi.endpoints.qzsProgress.initiate(profileId, fresh))
            .unwrap()
            .then((list) => dispatch(setShadowBattlesProgressAction(list))),
        ),
      [EGameCode.mindBattle]: () =>
        settle(
          dispatch(qzMindApi.endpoints.qzmProgress.initiate(profileId, fresh))
            .unwrap()
            .then((list) => dispatch(setMindBattlesProgressAction(list))),
        ),
    });
  }, [branchProcessOnGame, dispatch, gameCode, profileId]);

  useEffect(load, [load]);

  return {
    rows: rows ?? NO_ROWS,
    isFailed: failedCode === gameCode,
    isFetching: fetchingCode === gameCode,
    retry: load,
  };
}
