/*
 * Asks the support chat for the signed-in profile's unread count and stores it through the common
 * reducer. The returned thunk reads the profile id when it runs, opens the session, then fetches
 * the channel.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { sendBirdGetSupportChannel } from '@/features/support/sendBirdGetSupportChannel';
import { ensureSupportChatSession } from '@/features/support/supportChatSession';
import { SET_UNREAD_SUPPORT_MESSAGE_COUNT, type TSetUnreadSupportMessageCountAction } from './commonActions';

/**
 * Names just the part of the state that is read, so the thunk does not depend on the full store
 * type.
 */
type TStateWithProfileId = { userProfile: { id?: number | null } };

/** Refreshes the count of unread support messages; a failing chat service leaves the count as it was. */
export function getUnreadSupportMessageCount() {
  return async (dispatch: Dispatch, getState: () => TStateWithProfileId): Promise<void> => {
    const { id } = getState().userProfile;
    // Without a profile id there is nobody to ask for, so the stored count is left alone; an id of
    // 0 is treated the same way.
    if (!id) {
      return;
    }
    let unreadSupportMessageCount: number;
    try {
      // Awaited first, so the channel is not requested until the session call has completed.
      await ensureSupportChatSession(String(id));
      const channel = await sendBirdGetSupportChannel(String(id));
      // A missing channel or count is stored as 0, unlike a failure, which stores nothing.
      unreadSupportMessageCount = channel?.unreadMessageCount ?? 0;
    } catch {
      return;
    }
    const action: TSetUnreadSupportMessageCountAction = {
      type: SET_UNREAD_SUPPORT_MESSAGE_COUNT,
      payload: { unreadSupportMessageCount },
    };
    // Kept outside the `try`, so an error raised while dispatching reaches the caller instead of
    // being swallowed as a chat failure.
    dispatch(action);
  };
}
