/*
 * Supplies the two steps of a paid shadow start, opening the preview and requesting the session,
 * to runShadowStart, which calls them in that order and deals with a failure of either. The
 * request goes through startBattleSession, which may send more than once.
 */
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZSession } from '@/api/records/quizGame';
import type { TWriteReply } from '@/api/writePath';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { battleStartAct, type TBattleStart } from './battleStartAct';
import { createQuizAsyncThunk } from './createQuizAsyncThunk';
import { runShadowStart } from './runShadowStart';
import { startBattleSession } from './startBattleSession';

export type TStartBattleArgs = {
  subjectId: number;
  entryFeeId: number;
  /** whether the caller stands inside the quiz stack already */
  isInQZStack?: boolean;
};

/** Opens a subject's shadow preview and starts the paid session behind it, through the write path. */
export const startShadowGameAction = createQuizAsyncThunk(
  'type/startShadowGameAction',
  ({ subjectId, entryFeeId, isInQZStack = true }: TStartBattleArgs, { dispatch }) =>
    runShadowStart({
      dispatch,
      openPreview: () => {
        const params = { subjectId };
        // Unless told otherwise the caller counts as inside the stack, where the stack is cut back
        // instead of opened anew.
        if (isInQZStack) {
          navigationService.resetToTargetScreen(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, params);
        } else {
          navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, params });
        }
      },
      startSession: () => {
        // The values come from the argument, not from the press around it: startBattleSession can
        // send a second time with the start that was settled, which may be an earlier press's.
        const send = ({ subjectId: subject, entryFeeId: fee }: TBattleStart): Promise<TWriteReply<QZSession>> =>
          dispatch(qzShadowApi.endpoints.qzsStartSession.initiate({ subject, entry_fee: fee }));
        const act = battleStartAct(dispatch, EGameCode.shadowBattle, subjectId, send);
        return startBattleSession(act, { subjectId, entryFeeId });
      },
    }),
);
