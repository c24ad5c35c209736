/*
 * Adds the shadow battle's requests to the shared `BnApi`, with the start, answer and abort of the
 * test quiz beside them. Where an endpoint names a schema, the raw reply is checked against it
 * first and `dataOf` then takes the payload out of its envelope, so a reply of another shape ends
 * as an error and not as cached data. A battle goes from the start, which gives the session's id
 * and questions, through the answers to the finish, and its result is read by session id. Tags
 * connect these writes to the balance, pet and current-session queries.
 */
import { API_TAGS } from '@/config/constants';
import { KEEP_UNUSED_DATA } from '@/config/constants/api';
import { setShadowBattlesSubjectsMedalsAction } from '@/store/reducers/qz/qzPlayerActions';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type {
  QZAnswerResult,
  QZEntryFee,
  QZGift,
  QZMedalsBySubjects,
  QZRatingRow,
  QZRewardTier,
  QZSession,
  QZSessionResult,
  QZShadowSubjects,
  QZSubjectProgress,
} from '../records/quizGame';
import { EGameCode } from './qzGameCode';
import { fetchMedalsBySubjects, isOwnProfile } from './qzMedalsBySubjects';
import {
  answerReply,
  entryFeesReply,
  giftsReply,
  progressReply,
  ratingTableReply,
  rewardTiersReply,
  sessionReply,
  sessionResultReply,
  shadowSubjectsReply,
} from './qzReplyShapes';

export { EGameAvailability } from './qzGameAvailability';

/**
 * Runs after the schema has accepted the raw reply. `T` is named by the endpoint and not inferred
 * from the schema, so a field the schema does not list is typed but unchecked.
 */
const dataOf = <T>(reply: TDataReply<T>): T => reply.data;

/**
 * The question's id goes into the path; the chosen answer and the hint flag make up the body.
 */
export type TQzsAnswerArgs = { question_id: number; chosen_answer_id: number; is_hint_used: boolean };
export type TRatingTableArgs = { subjectId: number; profileId: number };

/**
 * One lifetime for the cached queries below: how long an entry stays once its last subscriber has
 * gone.
 */
const KEEP = KEEP_UNUSED_DATA.DEFAULT;

/** The shadow battles: subjects, fees, sessions and answers (the test quiz's too), results and ratings. */
export const qzShadowApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    qzsSubjects: build.query<QZShadowSubjects, void>({
      query: () => 'cogniva/shadow_battle/subjects/',
      rawResponseSchema: shadowSubjectsReply,
      transformResponse: dataOf<QZShadowSubjects>,
      keepUnusedDataFor: KEEP,
    }),
    qzsEntryFees: build.query<QZEntryFee[], void>({
      query: () => 'cogniva/shadow_battle/entry_fees/',
      rawResponseSchema: entryFeesReply,
      transformResponse: dataOf<QZEntryFee[]>,
      keepUnusedDataFor: KEEP,
    }),
    qzsRewards: build.query<QZRewardTier[], void>({
      query: () => 'cogniva/shadow_battle/rewards/',
      rawResponseSchema: rewardTiersReply,
      transformResponse: dataOf<QZRewardTier[]>,
      keepUnusedDataFor: KEEP,
    }),
    qzsStartSession: build.mutation<QZSession, { subject: number; entry_fee: number }>({
      // The start pays the entry fee, hence the `BALANCE` tag. A session with an empty `questions`
      // list fails `sessionReply`, so the caller gets an error and not a battle with nothing to
      // ask.
      query: (body) => ({ url: 'cogniva/v2/shadow_battle/start_session/', method: 'POST', body }),
      rawResponseSchema: sessionReply,
      transformResponse: dataOf<QZSession>,
      invalidatesTags: [API_TAGS.BALANCE],
    }),
    qzsAnswerToQuestion: build.mutation<QZAnswerResult, TQzsAnswerArgs>({
      query: ({ question_id, chosen_answer_id, is_hint_used }) => ({
        url: apiPath`cogniva/shadow_battle/question/${question_id}/answer/`,
        method: 'POST',
        body: { chosen_answer_id, is_hint_used },
      }),
      rawResponseSchema: answerReply,
      transformResponse: dataOf<QZAnswerResult>,
      invalidatesTags: [API_TAGS.PET_STATE, API_TAGS.PET_LEVELS],
    }),
    qzsAnswerToTestQuestion: build.mutation<QZAnswerResult, TQzsAnswerArgs>({
      // Takes the same body and gives the same verdict as the battle's answer, but has no tags: a
      // test answer leaves the cached pet state and levels alone.
      query: ({ question_id, chosen_answer_id, is_hint_used }) => ({
        url: apiPath`cogniva/test_quiz/question/${question_id}/answer/`,
        method: 'POST',
        body: { chosen_answer_id, is_hint_used },
      }),
      rawResponseSchema: answerReply,
      transformResponse: dataOf<QZAnswerResult>,
    }),
    qzsSessionResult: build.query<QZSessionResult, number>({
      // Cached per session id. A reply of `place: 2` alone passes the schema; one with none of the
      // result fields is an error.
      query: (sessionId) => apiPath`cogniva/shadow_battle/session/${sessionId}/result/`,
      rawResponseSchema: sessionResultReply,
      transformResponse: dataOf<QZSessionResult>,
      keepUnusedDataFor: KEEP,
    }),
    qzsRatingTable: build.query<QZRatingRow[], TRatingTableArgs>({
      query: ({ subjectId, profileId }) =>
        apiPath`cogniva/shadow_battle/subjects/${subjectId}/profiles/${profileId}/rating_table/`,
      rawResponseSchema: ratingTableReply,
      transformResponse: dataOf<QZRatingRow[]>,
      keepUnusedDataFor: KEEP,
    }),
    qzsMedalsBySubjects: build.query<QZMedalsBySubjects, number>({
      // A `queryFn` because the helper needs `dispatch` and the state as well as the request. The
      // store action is handed over just for the player's own profile; for another one it is
      // `undefined`, so there is no action to put a stranger's medals in the store.
      queryFn: (profileId, { dispatch, getState }, _extra, baseQuery) =>
        fetchMedalsBySubjects({
          path: apiPath`cogniva/shadow_battle/profiles/${profileId}/rewards/by_subjects/`,
          gameCode: EGameCode.shadowBattle,
          dispatch,
          storeOwnRows: isOwnProfile(getState(), profileId) ? setShadowBattlesSubjectsMedalsAction : undefined,
          baseQuery,
        }),
      keepUnusedDataFor: KEEP,
    }),
    qzsProgress: build.query<QZSubjectProgress[], number>({
      query: (profileId) => apiPath`cogniva/shadow_battle/profiles/${profileId}/current_progress/`,
      rawResponseSchema: progressReply,
      transformResponse: dataOf<QZSubjectProgress[]>,
      keepUnusedDataFor: KEEP,
    }),
    qzsGifts: build.query<QZGift[], void>({
      query: () => 'cogniva/games/shadow_battle/gifts/',
      rawResponseSchema: giftsReply,
      transformResponse: dataOf<QZGift[]>,
      providesTags: [API_TAGS.QZS_GIFTS],
      keepUnusedDataFor: KEEP,
    }),
    qzsStartTestSession: build.mutation<QZSession, number>({
      query: (quizId) => ({ url: 'cogniva/test_quiz/start/', method: 'POST', body: { quiz_id: quizId } }),
      rawResponseSchema: sessionReply,
      transformResponse: dataOf<QZSession>,
    }),
    qzsAbortTestSession: build.mutation<unknown, number>({
      query: (sessionId) => ({ url: apiPath`cogniva/test_session/${sessionId}/`, method: 'DELETE' }),
    }),
    // One finish path serves both battle games.
    qzsFinishSession: build.mutation<unknown, number>({
      // Both current-session tags are invalidated because the path carries a session id alone,
      // with nothing to tell which kind of session it closes.
      query: (sessionId) => ({ url: apiPath`cogniva/sessions/${sessionId}/finish/`, method: 'POST' }),
      invalidatesTags: [API_TAGS.QZ_CURRENT_SESSION, API_TAGS.QZ_CURRENT_SESSION_TEST],
    }),
  }),
});

export const { useQzsSubjectsQuery, useQzsSessionResultQuery, useQzsFinishSessionMutation, useLazyQzsProgressQuery } =
  qzShadowApi;
