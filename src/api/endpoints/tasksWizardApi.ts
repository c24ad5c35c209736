/*
 * Adds the tasks wizard endpoints to the shared BnApi: questions, images, answers, generated
 * content and status. Posting answers invalidates the content tag and setting the status
 * invalidates the status tag, so subscribed queries of that kind reload. Content takes a longer
 * way than the other replies: its picture addresses are collected, their preload is started, and
 * the data is released after a short pause.
 */
import { array, number, optional } from 'valibot';
import { API_TAGS } from '@/config/constants/apiTags';
import { KEEP_UNUSED_DATA } from '@/config/constants/api';
import { delay } from '@/config/utils/delay';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import type { TServerRecord } from '@/store/types';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TImageDetail } from '../records/imageDetail';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

// The wizard's questions, and its content's lists where they come.
const wizardReply = dataReply(array(looseRecord({ id: number(), answers: array(anyRecord) })));
/**
 * Either list may be absent, but one that comes must be an array of records; optional() accepts a
 * missing value, not null.
 */
const wizardContentReply = dataReply(
  looseRecord({ tasks: optional(array(anyRecord)), features: optional(array(anyRecord)) }),
);
const wizardStatusReply = dataReply(anyRecord);

// Long enough for the first pictures to start loading, short enough not to hold the wizard up.
const CONTENT_PRELOAD_HEAD_START_MS = 100;

/**
 * The two lists hold pictures differently: a feature has an image record with a thumbnail, a task
 * has the address itself. Both may be null or missing.
 */
export type TTaskWizardContent = TServerRecord & {
  features?: (TServerRecord & { image?: TImageDetail | null })[];
  tasks?: (TServerRecord & { image?: string | null })[];
};

/**
 * Collects the addresses from both lists, features first, and drops null, missing and empty ones.
 * Features with thumbnails f1.png and null plus tasks with t1.png and null give [f1.png, t1.png].
 * Missing content or lists give an empty array, and duplicates are kept.
 */
function contentPictures(content: TTaskWizardContent | undefined): string[] {
  const features = (content?.features ?? []).map((feature) => feature.image?.thumbnail);
  const tasks = (content?.tasks ?? []).map((task) => task.image);
  return [...features, ...tasks].filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}

/**
 * The tasks wizard. The server answers in the language of the common request headers, so the
 * language arguments only tell cache entries apart.
 */
export const tasksWizardApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getWizard: build.query<TServerRecord[], { childId: number; language?: string }>({
      query: ({ childId }) => apiPath`task_wizard_questions/${childId}/`,
      rawResponseSchema: wizardReply,
      transformResponse: (reply: TDataReply<TServerRecord[]>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getWizardImages: build.query<TServerRecord, { userName: string }>({
      // Passed as a parameter rather than built into the URL, so a name such as 'Mila & Co' is
      // encoded and arrives whole.
      query: ({ userName }) => ({ url: 'task_wizard_questions/', params: { first_name: userName } }),
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    postWizardAnswer: build.mutation<unknown, { childId: number; answers_ids: number[] }>({
      // Only the content tag is invalidated; a cached status is left as it is.
      query: ({ childId, answers_ids }) => ({
        url: apiPath`task_wizard_questions/${childId}/answer/`,
        method: 'POST',
        body: { answers_ids },
      }),
      invalidatesTags: [API_TAGS.TASKS_WIZARD_CONTENT],
    }),
    getTaskWizardContent: build.query<TTaskWizardContent, { childId: number; preferred_language?: string }>({
      query: ({ childId }) => apiPath`v2/task_wizard_content/${childId}/`,
      rawResponseSchema: wizardContentReply,
      // RTK Query awaits this function, so the query stays in its loading state until it returns.
      // That is what lets the pause below hold the content back.
      transformResponse: async (reply: TDataReply<TTaskWizardContent>) => {
        const pictures = contentPictures(reply.data);
        // Without pictures there is nothing to give a head start to, so the content is delivered
        // with no pause.
        if (pictures.length > 0) {
          // The pictures finish loading in the background; the wizard does not wait for them.
          void preloadImages(pictures.map((uri) => ({ uri })));
          // This runs on a refetch too, for example after new answers, so any fresh content with
          // pictures arrives at least 100 ms after its reply.
          await delay(CONTENT_PRELOAD_HEAD_START_MS);
        }
        // The content is returned unchanged; the collected addresses serve only the preload.
        return reply.data;
      },
      providesTags: [API_TAGS.TASKS_WIZARD_CONTENT],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    getTaskWizardStatus: build.query<TServerRecord, { childId: number }>({
      // The status has a tag of its own, so updating it reloads this small record without fetching
      // the content again and going through its pause.
      query: ({ childId }) => apiPath`task_wizard_status/${childId}/`,
      rawResponseSchema: wizardStatusReply,
      transformResponse: (reply: TDataReply<TServerRecord>) => reply.data,
      providesTags: [API_TAGS.TASKS_WIZARD_STATUS],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    setTaskWizardStatus: build.mutation<unknown, { childId: number; status: string }>({
      query: ({ childId, status }) => ({
        url: apiPath`task_wizard_status/${childId}/`,
        method: 'PATCH',
        body: { status },
      }),
      invalidatesTags: [API_TAGS.TASKS_WIZARD_STATUS],
    }),
  }),
});

/**
 * The status has a lazy hook as well, for callers that decide themselves when to send the request.
 */
export const {
  useGetWizardQuery,
  useGetWizardImagesQuery,
  usePostWizardAnswerMutation,
  useGetTaskWizardContentQuery,
  useSetTaskWizardStatusMutation,
  useGetTaskWizardStatusQuery,
  useLazyGetTaskWizardStatusQuery,
} = tasksWizardApi;
