import { qzMindApi } from '@/api/endpoints/qzMindApi';
import type { QZSessionSubject } from '@/api/records/quizGame';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { setMindBattlesRatingAction } from '@/store/reducers/qz/qzActions';
import { createQuizAsyncThunk } from './createQuizAsyncThunk';

export type TFinishMindArgs = { session_subject: QZSessionSubject; session_id: number; profile_id: number };

/**
 * After the last answer: the result (kept in the request cache for the result screen, which has
 * nothing to show without it), the subject's rating table (a cached one for the same subject and
 * player serves) into the quiz state, then the result screen. Gives whether it opened; a failure
 * leaves the play screen, which offers a retry.
 */
export const finishMindGameAction = createQuizAsyncThunk(
  'type/finishMindGameAction',
  async ({ session_subject, session_id, profile_id }: TFinishMindArgs, { dispatch }) => {
    try {
      await dispatch(qzMindApi.endpoints.qzmSessionResult.initiate(session_id, { subscribe: false })).unwrap();
      const table = await dispatch(
        qzMindApi.endpoints.qzmRatingTable.initiate(
          { subjectId: session_subject.id, profileId: profile_id },
          { subscribe: false },
        ),
      ).unwrap();
      dispatch(setMindBattlesRatingAction(table));
      navigationService.navigate(QZ_SCREENS.QZ_STACK, {
        screen: QZ_SCREENS.MB_RESULT,
        params: { subject: session_subject },
      });
      return true;
    } catch {
      // Nothing is said here: the play screen stays and offers to ask again.
      return false;
    }
  },
);
