import type { Dispatch } from '@reduxjs/toolkit';
import {
  SET_UNREAD_SUPPORT_MESSAGE_COUNT,
  type TSetUnreadSupportMessageCountAction,
} from '@/store/reducers/common/commonActions';

type TStateWithProfileId = { userProfile: { id?: number | null } };

/** Refreshes the count of unread support messages; a failing chat service leaves the count as it was. */
export function getUnreadSupportMessageCount() {
  return async (dispatch: Dispatch, getState: () => TStateWithProfileId): Promise<void> => {
    const { id } = getState().userProfile;
    if (!id) {
      return;
    }
    let unreadSupportMessageCount: number;
    try {
      // Loaded on the first count: the chat client then stays out of the start, which the
      // signed-out screen waits for.
      const { unreadSupportMessages } = await import('./unreadSupportMessages');
      unreadSupportMessageCount = await unreadSupportMessages(String(id));
    } catch {
      return;
    }
    const action: TSetUnreadSupportMessageCountAction = {
      type: SET_UNREAD_SUPPORT_MESSAGE_COUNT,
      payload: { unreadSupportMessageCount },
    };
    dispatch(action);
  };
}
