import { useEffect } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZSubjectProgress } from '@/api/records/quizGame';
import { QZReducerMatch } from '@/app/constants/quizGames';
import { setMindBattlesProgressAction, setShadowBattlesProgressAction } from '@/store/reducers/qz/qzActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { useQZBranching } from '../../hooks/useQZBranching';

const NO_ROWS: QZSubjectProgress[] = [];

/**
 * The player's progress rows of a battle game, asked for anew whenever the game changes. Each
 * answer is stored under its own game, so one that comes after a switch never shows under the
 * other; a failed request leaves the stored rows as they were.
 */
export function useGameProgress(gameCode: string): QZSubjectProgress[] {
  const dispatch = useTDispatch();
  const profileId = useTSelector((state) => state.userProfile.id);
  const { branchProcessOnGame } = useQZBranching();
  const group = QZReducerMatch(gameCode);
  const rows = useTSelector((state) => (group ? state.qz[group].progress : undefined)) as
    QZSubjectProgress[] | undefined;

  useEffect(() => {
    if (profileId === undefined) {
      return;
    }
    const fresh = { forceRefetch: true, subscribe: false } as const;
    branchProcessOnGame(gameCode, {
      [EGameCode.shadowBattle]: () =>
        dispatch(qzShadowApi.endpoints.qzsProgress.initiate(profileId, fresh))
          .unwrap()
          .then((list) => dispatch(setShadowBattlesProgressAction(list)))
          .catch(() => undefined),
      [EGameCode.mindBattle]: () =>
        dispatch(qzMindApi.endpoints.qzmProgress.initiate(profileId, fresh))
          .unwrap()
          .then((list) => dispatch(setMindBattlesProgressAction(list)))
          .catch(() => undefined),
    });
  }, [branchProcessOnGame, dispatch, gameCode, profileId]);

  return rows ?? NO_ROWS;
}
