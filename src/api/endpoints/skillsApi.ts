/*
 * Adds the endpoints for skill levels, skills and diagnostics to the shared `BnApi`. A call goes
 * through `query` to the server; where a `rawResponseSchema` is given the raw reply is checked
 * first, and `transformResponse` then takes the payload out of `data`. `levels` also copies its
 * list into the skills slice. Tags link the rest: confirming a diagnostic makes `skillsFlat` load
 * again, and a harvest does the same for queries that provide the profile tag.
 */
import { API_TAGS } from '@/config/constants/apiTags';
import { NewsActions } from '@/config/constants/appConstants/newsActions';
import { setLevelsList, type TSkillLevel } from '@/store/reducers/skills/skillsActions';
import type { TServerRecord } from '@/store/types';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TDiagnosticResult, TSkillsFlat } from '../records/diagnostics';
import { array, nullable, nullish, number, string } from 'valibot';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

/**
 * As a `rawResponseSchema` this describes the reply before `transformResponse` unwraps it, so the
 * `data` layer is part of the shape.
 */
const skillsFlatReply = dataReply(looseRecord({ skills: array(anyRecord) }));
// The result screen shows the new level and the recommendation's name and text.
const diagnosticResultReply = dataReply(
  looseRecord({
    new_skill_level: number(),
    skill_level_recommendation: looseRecord({ level_name: string(), recommendation: string() }),
  }),
);
/**
 * The id must be a number, the type that `getDiagnosticResult` and `applyDiagnosticResult` take
 * for their paths.
 */
const startedDiagnosticReply = dataReply(looseRecord({ id: number(), questions: array(anyRecord) }));

export type { Skill as TSkill, TSkillsFlat } from '../records/diagnostics';

// The ladder may come without a list (an empty one then), but a list that is there holds records.
const levelsReply = nullable(looseRecord({ data: nullish(array(anyRecord)) }));

/** A child's development: levels, skills, the skills diagnostics and the reminders about them. */
export const skillsApi = BnApi.injectEndpoints({
  overrideExisting: true,
  // With `overrideExisting` on, injecting an endpoint name again replaces its definition instead
  // of keeping the earlier one.
  endpoints: (build) => ({
    levels: build.query<TSkillLevel[], void>({
      query: () => 'levels/',
      rawResponseSchema: levelsReply,
      // Covers a null reply, a missing `data` and a null `data`: `{}` gives undefined, then [].
      // The store update below can therefore rely on getting an array.
      transformResponse: (reply: Partial<TDataReply<TSkillLevel[]>> | null) => reply?.data ?? [],
      // Keeps the skills slice in step with the query cache, for code that reads the ladder from
      // the store.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          // Resolves with the transformed list, not the raw reply, and rejects when the request or
          // the schema check fails.
          const { data } = await queryFulfilled;
          dispatch(setLevelsList(data));
        } catch {
          // A failed request leaves the stored ladder as it was.
        }
      },
    }),
    skillsFlat: build.query<TSkillsFlat, { childId: number }>({
      // The argument is destructured at once, so a call without one throws before any request. The
      // leading slash does not alter the address: the contract test sees `v3/skills_flat/`.
      query: ({ childId }) => ({ url: '/v3/skills_flat/', params: { child_id: childId } }),
      rawResponseSchema: skillsFlatReply,
      transformResponse: (reply: TDataReply<TSkillsFlat>) => reply.data,
      providesTags: [API_TAGS.DIAGNOSTICS],
    }),
    harvestHoldedSkills: build.mutation<unknown, { profileId: number; subskillId: number }>({
      // `apiPath` encodes the values put into the template, so an id stays one path segment.
      query: ({ profileId, subskillId }) => ({
        url: apiPath`profiles/${profileId}/skill_harvest/`,
        method: 'PUT',
        body: { subskill_on_hold: subskillId },
      }),
      invalidatesTags: [API_TAGS.PROFILE],
    }),
    sendReminderPushAboutHarvest: build.mutation<unknown, { childId: number }>({
      // No tags are declared for either reminder, so sending one leaves the cached queries alone.
      query: ({ childId }) => ({
        url: 'push/subskill_harvest/',
        method: 'POST',
        body: { action: NewsActions.PUSH_SUB_SKILL_HARVEST, recipient_id: childId },
      }),
    }),
    sendReminderPushAboutLevel: build.mutation<unknown, { childId: number }>({
      query: ({ childId }) => ({
        url: 'push/skill_level_up/',
        method: 'POST',
        body: { action: NewsActions.PUSH_SKILL_LEVEL_UP, recipient_id: childId },
      }),
    }),
    getSkillHistory: build.query<TServerRecord, { profileId: number; skillId: number }>({
      // `params` is turned into the query string, so skill 1 is sent as `?skill=1`.
      query: ({ profileId, skillId }) => ({
        url: apiPath`profile/${profileId}/skill_state/`,
        params: { skill: skillId },
      }),
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
    goToNextSkillLevel: build.mutation<unknown, { profileId: number; skillId: number }>({
      // The server's name for the child differs by route: `profile` here, `child_profile` for
      // starting a diagnostic, `child_id` on the v3 routes and `recipient_id` for reminders.
      query: ({ profileId, skillId }) => ({
        url: 'levels/level_up/',
        method: 'POST',
        body: { profile: profileId, skill: skillId },
      }),
    }),
    skillDiagnostic: build.query<TServerRecord, { skill: number | string; childId: number }>({
      // `skill` may be text, so encoding matters here: `1&child_profile=2` must stay inside
      // `skill` and not add a second `child_profile`.
      query: ({ skill, childId }) => apiPath`diagnostics/?skill=${skill}&child_profile=${childId}`,
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
    startDiagnostic: build.mutation<TServerRecord, TServerRecord>({
      // The body goes out as given, so callers must already use the server's field names, such as
      // `child_profile`.
      query: (body) => ({ url: 'diagnostics/start/', method: 'POST', body }),
      rawResponseSchema: startedDiagnosticReply,
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
    sendAnswer: build.mutation<TServerRecord, TServerRecord>({
      // Also passed on unchanged; the contract test sends `{ diagnostic: 77, answer: 1013 }`, one
      // answer at a time.
      query: (body) => ({ url: 'diagnostics/answer/', method: 'POST', body }),
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
    sendAnswers: build.mutation<TDiagnosticResult, { answers: number[]; skillId: number; childId: number }>({
      // Sends all answers in one request and renames the fields: answers [1013, 1022] for skill 1
      // and child 3 become `answers_id_list`, `skill_id: 1` and `child_id: 3`.
      query: ({ answers, skillId, childId }) => ({
        url: 'v3/diagnostics_result/',
        method: 'POST',
        body: { answers_id_list: answers, skill_id: skillId, child_id: childId },
      }),
      rawResponseSchema: diagnosticResultReply,
      transformResponse: (reply: TDataReply<TDiagnosticResult>) => reply.data,
    }),
    confirmDiagnostic: build.mutation<TServerRecord, { childId: number }>({
      // The POST carries the child in its query and has no body. On success the diagnostics tag
      // makes a mounted `skillsFlat` query load again.
      query: ({ childId }) => ({ url: apiPath`v3/diagnostics_apply/?child_id=${childId}`, method: 'POST' }),
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
      invalidatesTags: [API_TAGS.DIAGNOSTICS],
    }),
    getDiagnosticResult: build.query<TServerRecord, { id: number }>({
      // Being a query, the result is cached per id, and asking again for the same id can be
      // answered from the cache.
      query: ({ id }) => apiPath`diagnostics/${id}/result/`,
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
    applyDiagnosticResult: build.mutation<TServerRecord, { id: number }>({
      // A mutation without tags: cached results and `skillsFlat` are not reloaded by it.
      query: ({ id }) => ({ url: apiPath`diagnostics/${id}/apply/`, method: 'POST' }),
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
    }),
  }),
});

/**
 * The `Lazy` hooks send nothing until their trigger is called, while the plain query hooks request
 * as soon as a component mounts.
 */
export const {
  useLevelsQuery,
  useLazyLevelsQuery,
  useSkillsFlatQuery,
  useLazySkillsFlatQuery,
  useHarvestHoldedSkillsMutation,
  useSendReminderPushAboutHarvestMutation,
  useSendReminderPushAboutLevelMutation,
  useLazyGetSkillHistoryQuery,
  useGoToNextSkillLevelMutation,
  useLazySkillDiagnosticQuery,
  useStartDiagnosticMutation,
  useSendAnswerMutation,
  useSendAnswersMutation,
  useConfirmDiagnosticMutation,
  useGetDiagnosticResultQuery,
  useApplyDiagnosticResultMutation,
} = skillsApi;
