import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import { navigationService } from '@/navigation/navigationService';
import { QZ_SCREENS } from '@/navigation/screenNames';
import { createQuizAsyncThunk } from './createQuizAsyncThunk';
import { runShadowStart } from './runShadowStart';

export type TStartBattleArgs = {
  subjectId: number;
  entryFeeId: number;
  /** whether the caller stands inside the quiz stack already */
  isInQZStack?: boolean;
};

/** Opens a subject's shadow preview and starts the paid session behind it. */
export const startShadowGameAction = createQuizAsyncThunk(
  'type/startShadowGameAction',
  ({ subjectId, entryFeeId, isInQZStack = true }: TStartBattleArgs, { dispatch }) =>
    runShadowStart({
      dispatch,
      openPreview: () => {
        const params = { subjectId };
        if (isInQZStack) {
          navigationService.resetToTargetScreen(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, params);
        } else {
          navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, params });
        }
      },
      startSession: () =>
        dispatch(
          qzShadowApi.endpoints.qzsStartSession.initiate({ subject: subjectId, entry_fee: entryFeeId }),
        ).unwrap(),
    }),
);
