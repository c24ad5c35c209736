/*
 * Adds the mind battle requests to the shared `BnApi`, from choosing a subject to the result and
 * the ratings. A battle reads the subject's quiz, starts a session with that quiz's id and a fee,
 * sends answers by question id, and then reads the result and finishes by session id. Replies are
 * checked by a schema and unwrapped from `data`, except for the medals, which join two requests in
 * `fetchMedalsBySubjects`, and the finish, whose reply is not examined. The mutations refresh
 * other parts of the app through tags: balances, the pet and the running sessions.
 */
import { API_TAGS } from '@/config/constants';
import { KEEP_UNUSED_DATA } from '@/config/constants/api';
import { setMindBattlesSubjectsMedalsAction } from '@/store/reducers/qz/qzPlayerActions';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type {
  QZAnswerResult,
  QZEntryFee,
  QZGift,
  QZMedalsBySubjects,
  QZMindSubjects,
  QZQuiz,
  QZRatingRow,
  QZSession,
  QZSessionResult,
  QZSubjectProgress,
} from '../records/quizGame';
import { EGameCode } from './qzGameCode';
import { fetchMedalsBySubjects, isOwnProfile } from './qzMedalsBySubjects';
import {
  answerReply,
  entryFeesReply,
  giftsReply,
  mindSubjectsReply,
  progressReply,
  quizReply,
  ratingTableReply,
  sessionReply,
  sessionResultReply,
} from './qzReplyShapes';
import type { TRatingTableArgs } from './qzShadowApi';

/**
 * Also used for lists, with no empty-list fallback: what the schema accepts as `data` is what the
 * screen receives.
 */
const dataOf = <T>(reply: TDataReply<T>): T => reply.data;

/**
 * The names are in the server's spelling because three of the fields are sent on unchanged;
 * `question_id` goes into the path instead.
 */
export type TQzmAnswerArgs = {
  question_id: number;
  chosen_answer_id: number;
  /** whole seconds from the start of the answer countdown */
  answer_time: number;
  is_hint_used: boolean;
};

const KEEP = KEEP_UNUSED_DATA.DEFAULT;

/** The mind battles: subjects of the round, fees, the subject's quiz, sessions, answers, results and ratings. */
export const qzMindApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    qzmSubjects: build.query<QZMindSubjects, void>({
      query: () => 'cogniva/mind_battle/subjects/',
      rawResponseSchema: mindSubjectsReply,
      transformResponse: dataOf<QZMindSubjects>,
      keepUnusedDataFor: KEEP,
    }),
    qzmEntryFees: build.query<QZEntryFee[], void>({
      query: () => 'cogniva/mind_battle/entry_fees/',
      rawResponseSchema: entryFeesReply,
      transformResponse: dataOf<QZEntryFee[]>,
      keepUnusedDataFor: KEEP,
    }),
    // No lifetime of its own: the client's default.
    qzmQuizBySubject: build.query<QZQuiz, number>({
      query: (subjectId) => apiPath`cogniva/mind_battle/subjects/${subjectId}/quiz/`,
      rawResponseSchema: quizReply,
      transformResponse: dataOf<QZQuiz>,
    }),
    qzmStartSession: build.mutation<QZSession, { quiz_id: number; entry_fee: number }>({
      // The argument is the body itself, so renaming one of its fields changes what the server
      // receives. The fee is why a start marks the balances stale.
      query: (body) => ({ url: 'cogniva/v2/mind_battle/start_session/', method: 'POST', body }),
      rawResponseSchema: sessionReply,
      transformResponse: dataOf<QZSession>,
      invalidatesTags: [API_TAGS.BALANCE],
    }),
    qzmAnswerToQuestion: build.mutation<QZAnswerResult, TQzmAnswerArgs>({
      // The fields are picked one by one to keep `question_id` out of the body. Question 2101 with
      // option 21011 after 7 seconds posts `{ chosen_answer_id: 21011, answer_time: 7,
      // is_hint_used: false }` to `cogniva/mind_battle/question/2101/answer/`.
      query: ({ question_id, chosen_answer_id, answer_time, is_hint_used }) => ({
        url: apiPath`cogniva/mind_battle/question/${question_id}/answer/`,
        method: 'POST',
        body: { chosen_answer_id, answer_time, is_hint_used },
      }),
      rawResponseSchema: answerReply,
      transformResponse: dataOf<QZAnswerResult>,
      invalidatesTags: [API_TAGS.PET_STATE, API_TAGS.PET_LEVELS],
    }),
    qzmSessionResult: build.query<QZSessionResult, number>({
      query: (sessionId) => apiPath`cogniva/mind_battle/session/${sessionId}/result/`,
      rawResponseSchema: sessionResultReply,
      transformResponse: dataOf<QZSessionResult>,
      keepUnusedDataFor: KEEP,
    }),
    qzmRatingTable: build.query<QZRatingRow[], TRatingTableArgs>({
      // Subject and profile together form the cache key, so the same subject seen for two family
      // members gives two entries.
      query: ({ subjectId, profileId }) =>
        apiPath`cogniva/mind_battle/subjects/${subjectId}/profiles/${profileId}/rating_table/`,
      rawResponseSchema: ratingTableReply,
      transformResponse: dataOf<QZRatingRow[]>,
      keepUnusedDataFor: KEEP,
    }),
    qzmMedalsBySubjects: build.query<QZMedalsBySubjects, number>({
      // A `queryFn` is needed because the record takes two requests and may dispatch the rows to
      // the quiz state. Ownership is decided when the query runs, so a result served from the
      // cache does not store the rows again.
      queryFn: (profileId, { dispatch, getState }, _extra, baseQuery) =>
        fetchMedalsBySubjects({
          path: apiPath`cogniva/mind_battle/profiles/${profileId}/rewards/by_subjects/`,
          gameCode: EGameCode.mindBattle,
          dispatch,
          storeOwnRows: isOwnProfile(getState(), profileId) ? setMindBattlesSubjectsMedalsAction : undefined,
          baseQuery,
        }),
      keepUnusedDataFor: KEEP,
    }),
    qzmProgress: build.query<QZSubjectProgress[], number>({
      query: (profileId) => apiPath`cogniva/mind_battle/profiles/${profileId}/progress/`,
      rawResponseSchema: progressReply,
      transformResponse: dataOf<QZSubjectProgress[]>,
      keepUnusedDataFor: KEEP,
    }),
    qzmGifts: build.query<QZGift[], void>({
      query: () => 'cogniva/games/mind_battle/gifts/',
      rawResponseSchema: giftsReply,
      transformResponse: dataOf<QZGift[]>,
      providesTags: [API_TAGS.QZM_GIFTS],
      keepUnusedDataFor: KEEP,
    }),
    qzmFinishSession: build.mutation<unknown, number>({
      // The session id is enough for the server; no game is named. Both tags are marked because
      // `currentSessions` and `currentSessionTest` in `qzApi` are cached separately, and a
      // finished session must not linger in either.
      query: (sessionId) => ({ url: apiPath`cogniva/sessions/${sessionId}/finish/`, method: 'POST' }),
      invalidatesTags: [API_TAGS.QZ_CURRENT_SESSION, API_TAGS.QZ_CURRENT_SESSION_TEST],
    }),
  }),
});

/**
 * Endpoints without a hook here are still reachable through `qzMindApi.endpoints`, as the tests
 * do.
 */
export const { useQzmSubjectsQuery, useQzmSessionResultQuery, useQzmFinishSessionMutation, useLazyQzmProgressQuery } =
  qzMindApi;
