/*
 * Asks the server for the chat flags of this device and copies them into the common state, where
 * code that does not use the query can read them. The reply is checked, unwrapped from `data`, and
 * then passed on by two dispatches; a failure ends in a toast instead.
 */
import { adminDevice } from '@/platform/adminDevice/isAdminDevice';
import { KEEP_UNUSED_DATA } from '@/config/constants';
import { showError } from '@/ui/services/toasts';
import { setHobbyChatMode, setPersonalChatMode } from '@/store/reducers/common/commonActions';
import { BnApi } from '../bnApi';
import type { TChatMode, TDataReply } from '../records';
import { anyRecord, dataReply } from '../replyShapes';

const chatModeReply = dataReply(anyRecord);

/** The chat settings that the server holds for this device. */
export const chatApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getChatMode: build.query<TChatMode, void>({
      // The device id is known once the admin-device check has read it; until then none is sent.
      query: () => ({ url: 'chat_mode/', params: { device_id: adminDevice.DEVICE_ID || undefined } }),
      rawResponseSchema: chatModeReply,
      transformResponse: (reply: TDataReply<TChatMode>) => reply.data,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let mode: TChatMode;
        try {
          // The outer parentheses are needed, since a statement that opens with a brace is parsed
          // as a block.
          ({ data: mode } = await queryFulfilled);
        } catch (rejection) {
          // `queryFulfilled` rejects with a wrapper, so its inner `error` is what gets shown;
          // returning here leaves both flags as they were.
          showError((rejection as { error?: unknown }).error);
          return;
        }
        dispatch(setHobbyChatMode(mode.hobby_chat_enabled));
        dispatch(setPersonalChatMode(mode.personal_chat_enabled));
      },
    }),
  }),
});

export const { useGetChatModeQuery } = chatApi;
