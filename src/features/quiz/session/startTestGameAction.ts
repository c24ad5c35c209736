import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { createQuizAsyncThunk } from './createQuizAsyncThunk';
import { runShadowStart } from './runShadowStart';

/** Opens the shadow preview of a test quiz (no subject) and starts it; it is kept as the shadow session. */
export const startTestGameAction = createQuizAsyncThunk(
  'type/startTestGameAction',
  ({ quizId }: { quizId: number }, { dispatch }) =>
    runShadowStart({
      dispatch,
      openPreview: () =>
        navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, params: {} }),
      startSession: () => dispatch(qzShadowApi.endpoints.qzsStartTestSession.initiate(quizId)).unwrap(),
    }),
);
