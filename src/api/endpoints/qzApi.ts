/*
 * Adds the game-level quiz requests to the shared `BnApi`: the games, the running sessions, the
 * test quiz state and the lore game's subjects, session start and answers. A reply is checked
 * against its schema first, then unwrapped from its `data` envelope, and then reaches the cache
 * and the hooks. The lore endpoints put the game code in the path, so one set of definitions
 * serves whichever code the caller passes. They declare no cache tags here, so starting a session
 * or answering leaves the cached lore subjects as they are until they are fetched again.
 */
import { API_TAGS } from '@/config/constants';
import { KEEP_UNUSED_DATA } from '@/config/constants/api';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import {
  currentSessionsReply,
  gamesReply,
  loreAnswerReply,
  loreSessionReply,
  loreSubjectReply,
  loreSubjectsReply,
  testQuizStateReply,
} from './qzReplyShapes';
import type {
  MagicLoreAnswerResult,
  MagicLoreSession,
  MagicLoreSubject,
  QZCurrentSession,
  QZGame,
  QZTestQuizState,
} from '../records/quizGame';

export { EGameCode } from './qzGameCode';

/**
 * A null reply, a missing `data` and `data: null` all become an empty list, so a screen can map
 * over the result without a check. `{ data: null }` gives `[]`, and `{ data: [a, b] }` gives `[a,
 * b]`.
 */
const listOf = <T>(reply: Partial<TDataReply<T[] | null>> | null): T[] =>
  Array.isArray(reply?.data) ? reply.data : [];

/**
 * There is no fallback here, unlike `listOf`: a null reply would throw, so the endpoint's schema
 * has to turn such a reply down first.
 */
const dataOf = <T>(reply: TDataReply<T>): T => reply.data;

export type TLoreStartArgs = { gameCode: string; quizId: number; topicId: number };
export type TLoreAnswerArgs = { gameCode: string; questionId: number; chosenAnswerId: number };

// The server's path: a leading "/" and "qestion", resolved against the base address as every other.
function loreAnswerRequest({ gameCode, questionId, chosenAnswerId }: TLoreAnswerArgs) {
  // Game `magic_lore`, question 5 and option 9 post `{ chosen_answer_id: 9 }` to
  // `/cogniva/v3/magic_lore/qestion/5/answer/`. The body does not name the question; the path
  // alone does.
  return {
    url: apiPath`/cogniva/v3/${gameCode}/qestion/${questionId}/answer/`,
    method: 'POST',
    body: { chosen_answer_id: chosenAnswerId },
  };
}

/** The quiz section's game-level requests: the games, running sessions and the lore game by game code. */
export const qzApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    games: build.query<QZGame[], void>({
      query: () => 'cogniva/games/',
      rawResponseSchema: gamesReply,
      transformResponse: listOf<QZGame>,
      providesTags: [API_TAGS.QZ_GAMES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    currentSessions: build.query<QZCurrentSession[], void>({
      // Finishing a mind session invalidates this query's tag, so a mounted screen then reads the
      // list again without asking for it.
      query: () => 'cogniva/current_sessions/',
      rawResponseSchema: currentSessionsReply,
      transformResponse: listOf<QZCurrentSession>,
      providesTags: [API_TAGS.QZ_CURRENT_SESSION],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    currentSessionTest: build.query<QZTestQuizState, void>({
      query: () => 'cogniva/test_quiz/in_progress/',
      rawResponseSchema: testQuizStateReply,
      transformResponse: dataOf<QZTestQuizState>,
      providesTags: [API_TAGS.QZ_CURRENT_SESSION_TEST],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    subjects: build.query<MagicLoreSubject[], string>({
      // The game code is also the cache key, so two lore games keep separate subject lists.
      query: (gameCode) => apiPath`cogniva/v3/${gameCode}/subjects/`,
      rawResponseSchema: loreSubjectsReply,
      transformResponse: listOf<MagicLoreSubject>,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    subject: build.query<MagicLoreSubject, { gameCode: string; subjectId: number }>({
      query: ({ gameCode, subjectId }) => apiPath`cogniva/v3/${gameCode}/subjects/${subjectId}/progress/`,
      rawResponseSchema: loreSubjectReply,
      transformResponse: dataOf<MagicLoreSubject>,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    startSession: build.mutation<MagicLoreSession, TLoreStartArgs>({
      query: ({ gameCode, quizId, topicId }) => ({
        url: apiPath`cogniva/v3/${gameCode}/start_session/`,
        method: 'POST',
        body: { quiz_id: quizId, topic_id: topicId },
      }),
      rawResponseSchema: loreSessionReply,
      transformResponse: dataOf<MagicLoreSession>,
    }),
    // A theme's last answer, which ends its session and pays its rubies.
    answerToQuestion: build.mutation<MagicLoreAnswerResult, TLoreAnswerArgs>({
      query: loreAnswerRequest,
      rawResponseSchema: loreAnswerReply,
      transformResponse: dataOf<MagicLoreAnswerResult>,
    }),
    // An answer before the theme's last: the same request, which pays nothing (the server keeps a
    // question's first answer).
    answerEarlierQuestion: build.mutation<MagicLoreAnswerResult, TLoreAnswerArgs>({
      query: loreAnswerRequest,
      rawResponseSchema: loreAnswerReply,
      transformResponse: dataOf<MagicLoreAnswerResult>,
    }),
  }),
});

export const {
  useGamesQuery,
  useCurrentSessionsQuery,
  useCurrentSessionTestQuery,
  useSubjectsQuery,
  useSubjectQuery,
  useStartSessionMutation,
  useAnswerToQuestionMutation,
  useAnswerEarlierQuestionMutation,
} = qzApi;
