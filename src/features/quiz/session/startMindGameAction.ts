import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import type { QZQuiz, QZSession } from '@/api/records/quizGame';
import type { TWriteReply } from '@/api/writePath';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { setMindBattlesSessionAction } from '@/store/reducers/qz/qzActions';
import { setLoading, setSession } from '@/store/slices/cogniva/cognivaSlice';
import { QZErrors } from '../errors/QZErrors';
import { battleStartAct, type TBattleStart } from './battleStartAct';
import { cacheResources } from './cacheResources';
import { createQuizAsyncThunk } from './createQuizAsyncThunk';
import { createStartQueue } from './createStartQueue';
import { prepareSessionCopy } from './prepareSessionCopy';
import { rereadAfterFailedStart } from './rereadAfterFailedStart';
import { startBattleSession } from './startBattleSession';
import type { TStartBattleArgs } from './startShadowGameAction';

/**
 * Fetches the subject's quiz (the bar's first half), opens the mind preview with it and starts
 * the paid session through the write path (the second half). The loading flag stays set: the
 * mind game clears it once it opens. A failure reads the balances and running battles again,
 * says so and leaves the preview, when it has opened, for the subject.
 */
export const startMindGameAction = createQuizAsyncThunk(
  'type/startMindGameAction',
  async ({ subjectId, entryFeeId, isInQZStack = true }: TStartBattleArgs, { dispatch }) => {
    // The preview opens only once the quiz has come: a failure before then has nothing to leave.
    let isPreviewOpen = false;
    try {
      dispatch(setLoading(true));
      const queue = createStartQueue(dispatch);
      queue.add({
        promise: () =>
          dispatch(
            qzMindApi.endpoints.qzmQuizBySubject.initiate(subjectId, { forceRefetch: true, subscribe: false }),
          ).unwrap(),
      });
      const [quiz] = (await queue.preexecute()) as [QZQuiz];
      const params = { subjectId, quiz };
      if (isInQZStack) {
        navigationService.resetToTargetScreen(QZ_SCREENS.QZ_MIND_PREVIEW_GAME, params);
      } else {
        navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen: QZ_SCREENS.QZ_MIND_PREVIEW_GAME, params });
      }
      isPreviewOpen = true;
      const send = ({ quizId = quiz.id, entryFeeId: fee }: TBattleStart): Promise<TWriteReply<QZSession>> =>
        dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: quizId, entry_fee: fee }));
      const act = battleStartAct(dispatch, EGameCode.mindBattle, subjectId, send);
      queue.add({ promise: () => startBattleSession(act, { subjectId, entryFeeId, quizId: quiz.id }) });
      const [session] = (await queue.execute()) as [QZSession];
      dispatch(setMindBattlesSessionAction(session));
      const copy = prepareSessionCopy(session);
      if (session.profile) {
        // A mind battle draws the player only, without animations: nothing is downloaded.
        cacheResources({
          items: session.profile.equipped_items,
          onReady: (items) => {
            copy.profile = { ...copy.profile!, equipped_items: items };
          },
        });
      }
      dispatch(setSession({ code: EGameCode.mindBattle, session: copy }));
    } catch (failure) {
      await rereadAfterFailedStart(dispatch);
      QZErrors.onCreationError(failure);
      if (isPreviewOpen) navigationService.goBack();
    }
  },
);
