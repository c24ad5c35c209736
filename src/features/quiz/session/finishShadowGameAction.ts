import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { BnApi } from '@/api/bnApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZSessionSubject } from '@/api/records/quizGame';
import { API_TAGS } from '@/config/constants';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { setShadowBattlesRatingAction } from '@/store/reducers/qz/qzActions';
import { createQuizAsyncThunk } from './createQuizAsyncThunk';

export type TFinishShadowArgs = { session_subject: QZSessionSubject; session_id: number; profile_id: number };

/**
 * After the last answer: the result (kept in the request cache for the result screen), a fresh
 * rating table into the quiz state, the focused child's data marked stale, then the result screen.
 * Gives whether the result screen opened; a failure leaves the play screen, which offers a retry.
 */
export const finishShadowGameAction = createQuizAsyncThunk(
  'type/finishShadowGameAction',
  async ({ session_subject, session_id, profile_id }: TFinishShadowArgs, { dispatch }) => {
    try {
      const result = await dispatch(
        qzShadowApi.endpoints.qzsSessionResult.initiate(session_id, { subscribe: false }),
      ).unwrap();
      const table = await dispatch(
        qzShadowApi.endpoints.qzsRatingTable.initiate(
          { subjectId: session_subject.id, profileId: profile_id },
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      dispatch(BnApi.util.invalidateTags([API_TAGS.CHILD_ID]));
      dispatch(setShadowBattlesRatingAction(table));
      trackEvent(metricsActions.CLICK, events.QZ_FINISH_QUIZ, {
        benefits: result.crystals,
        subject_type: session_subject.name,
      });
      navigationService.navigate(QZ_SCREENS.QZ_STACK, {
        screen: QZ_SCREENS.SB_RESULT,
        params: { subject: session_subject },
      });
      return true;
    } catch {
      // Nothing is said here: the play screen stays and offers to ask again.
      return false;
    }
  },
);
