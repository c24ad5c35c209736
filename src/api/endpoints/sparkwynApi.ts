/*
 * Adds the assistant's chat to the status endpoints, in two injections. The first defines the
 * history query, whose pages share one cache entry; the second defines the mutations on messages,
 * which need the first one's typed `updateQueryData` to change that entry. An edit or a like is
 * written into the cache at once, then kept or undone by the server's answer. A successful edit or
 * regeneration also invalidates the history, while a failed one does not.
 */
import { API_TAGS } from '@/config/constants';
import { buildConfig } from '@/config/buildConfig';
import { apiPath } from '../apiPath';
import type { TChatHistoryPage } from '../records/chatMessage';
import type { SparkwynStatus } from '../records/sparkwynStatus';
import { chatHistoryFromServer } from './chatHistoryFromServer';
import { mergeChatHistoryPage } from './mergeChatHistoryPage';
import { anyRecord, looseRecord } from '../replyShapes';
import { sparkwynStatusApi } from './sparkwynStatusApi';
import { array, number, optional } from 'valibot';

/**
 * A bare list, with no `data` around it as on the main API.
 */
const suggestionsReply = array(anyRecord);

/** The assistant's own chat service; its replies are not wrapped in `data`. */
const SPARKWYN_URL = buildConfig.APP_SPARKWYN_URL ?? '';

/** The chat history is dropped as soon as no screen shows it, so a reopened chat starts empty. */
const CHAT_LIFETIME_SECONDS = 0;

// A history page is merged by its number and its messages turned around by author.
const historyPageReply = looseRecord({ page: number(), messages: optional(array(anyRecord)) });

/**
 * Used when the caller names no page: `{}` asks for page 0 with limit 10.
 */
const DEFAULT_PAGE = 0;
const DEFAULT_LIMIT = 10;

/**
 * `void` lets the history be requested with no argument at all, and `pageQuery` then fills in both
 * values.
 */
export type TChatHistoryArgs = { page?: number; limit?: number } | void;

export type TSuggestion = { id: string | number; label: string };

// A refetch brings back only the page asked for last, so a failed change must not cause one.
function chatMessagesOnSuccess(_result: unknown, error: unknown) {
  // RTK Query asks for tags after a failed request too, so a fixed tag list would reload the
  // history after a refused change.
  return error ? [] : [API_TAGS.CHAT_MESSAGES];
}

/**
 * Fills in the defaults for both the request and the comparison in `forceRefetch`, so the two
 * cannot disagree. `??` keeps an explicit page 0.
 */
function pageQuery(args: TChatHistoryArgs): { page: number; limit: number } {
  return { page: args?.page ?? DEFAULT_PAGE, limit: args?.limit ?? DEFAULT_LIMIT };
}

const chatHistoryApi = sparkwynStatusApi.injectEndpoints({
  endpoints: (build) => ({
    like: build.mutation<unknown, unknown>({
      query: (body) => ({ url: 'sparkwyn/like/', method: 'POST', body }),
    }),
    sendStatus: build.mutation<unknown, { status: SparkwynStatus['status']; phone?: string }>({
      query: (body) => ({ url: 'sparkwyn/status/', method: 'POST', body }),
      invalidatesTags: [API_TAGS.SPARKWYN_STATUS],
    }),
    getChatMessages: build.query<TChatHistoryPage, TChatHistoryArgs>({
      // The prefix leads to the chat service instead of the main API's base path.
      query: (args) => ({ url: `${SPARKWYN_URL}/chat/messages`, params: pageQuery(args) }),
      rawResponseSchema: historyPageReply,
      transformResponse: chatHistoryFromServer,
      // Every page shares one entry, which the chat socket also writes into.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // Runs only when the entry already holds data; a first page is stored as fetched.
      merge: (cached, fetched) => mergeChatHistoryPage(cached, fetched),
      // With one key for all pages, a new page number alone would be answered from the cache, so
      // going from page 1 to 2 must force a request. Defaults are applied first: `{}` and `{ page:
      // 0, limit: 10 }` count as the same and force nothing.
      forceRefetch: ({ currentArg, previousArg }) => {
        const current = pageQuery(currentArg);
        const previous = pageQuery(previousArg);
        return current.page !== previous.page || current.limit !== previous.limit;
      },
      providesTags: [API_TAGS.CHAT_MESSAGES],
      keepUnusedDataFor: CHAT_LIFETIME_SECONDS,
    }),
    getSuggestions: build.query<TSuggestion[], void>({
      query: () => `${SPARKWYN_URL}/chat/suggestions`,
      rawResponseSchema: suggestionsReply,
      keepUnusedDataFor: CHAT_LIFETIME_SECONDS,
    }),
  }),
});

/** Applies a change to a cached message at once and takes it back when the request fails. */
function patchCachedMessage(id: string | number, change: (message: TChatHistoryPage['messages'][number]) => void) {
  // Returns a thunk: it has to be dispatched, and the dispatch gives back the patch with its
  // `undo`. The `undefined` argument is enough, since the key is the endpoint name.
  return chatHistoryApi.util.updateQueryData('getChatMessages', undefined, (history) => {
    // Ids are compared strictly, so 23 does not match '23'. Without a match the history stays as
    // it is and there is nothing to undo.
    const message = history.messages.find((held) => held.id === id);
    if (message) {
      change(message);
    }
  });
}

/**
 * A separate injection, because `patchCachedMessage` needs `chatHistoryApi` to exist with its
 * history query.
 */
export const sparkwynApi = chatHistoryApi.injectEndpoints({
  endpoints: (build) => ({
    editMessage: build.mutation<unknown, { id: string | number; text: string }>({
      // Only the path goes through `apiPath`, which encodes what is put into it; the service
      // address is joined outside so that its own slashes survive.
      query: ({ id, text }) => ({
        url: `${SPARKWYN_URL}${apiPath`/chat/edit-message/${id}`}`,
        method: 'PATCH',
        body: { text },
      }),
      // Runs when the mutation starts, so the new text shows before the server replies.
      async onQueryStarted({ id, text }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          patchCachedMessage(id, (message) => {
            message.text = text;
          }),
        );
        try {
          // Awaited only for its failure: on success the patch stays until the reload triggered by
          // the tag brings the server's version.
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
      invalidatesTags: chatMessagesOnSuccess,
    }),
    regenerateMessage: build.mutation<unknown, string | number>({
      // Nothing is changed ahead of the reply, since the new answer is not known here; it arrives
      // with the history reload.
      query: (id) => ({ url: `${SPARKWYN_URL}${apiPath`/chat/regenerate-message/${id}`}`, method: 'POST' }),
      invalidatesTags: chatMessagesOnSuccess,
    }),
    likesMessage: build.mutation<unknown, { id: string | number; liked: boolean }>({
      query: ({ id, liked }) => ({
        url: `${SPARKWYN_URL}${apiPath`/chat/likes-message/${id}`}`,
        method: 'POST',
        body: { liked },
      }),
      async onQueryStarted({ id, liked }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          patchCachedMessage(id, (message) => {
            // `liked: false` is a dislike, not the removal of a like.
            if (liked) {
              message.liked = true;
            } else {
              message.disliked = true;
            }
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // This mutation has no tags, so no reload follows and the undo alone restores the flags.
          patch.undo();
        }
      },
    }),
  }),
});

/**
 * The hooks for reading the status come from `sparkwynStatusApi`; this list has the one for
 * sending it.
 */
export const {
  useSendStatusMutation,
  useGetChatMessagesQuery,
  useGetSuggestionsQuery,
  useEditMessageMutation,
  useRegenerateMessageMutation,
  useLikesMessageMutation,
} = sparkwynApi;
