/*
 * Holds state that several areas of the app share: chat modes, the unread support count, the
 * selected child's balance, the role lists, a measured layout and a social sign-up token. Nearly
 * every case replaces its own field with the payload and leaves the rest alone. The role lists
 * come from an action defined at store level rather than beside this reducer. Sign-out is the
 * special case, as it clears a single field instead of resetting the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { TAuthToken } from '../../slices/auth/authTypes';
import { SET_USER_ROLES, type TUserRole, type setUserRoles } from '../../storeActions';
import type { TChildBalance } from '../../types';
import {
  COMMON_ACTION_TYPES,
  LOGOUT_SUCCESS,
  type setEnergyBarTitleLayout,
  type setHobbyChatMode,
  type setPersonalChatMode,
  type setSelectedChildBalance,
  type setSocialToken,
  type TEnergyBarTitleLayout,
  type TSetUnreadSupportMessageCountAction,
} from './commonActions';

export type TCommonState = {
  unreadSupportMessageCount: number;
  hobbyChatMode: boolean;
  personalChatMode: boolean;
  /**
   * Starts as an empty object but may later be null or undefined, so readers need to allow for all
   * three.
   */
  selectedChildBalance: TChildBalance | null | undefined;
  /** The refresh token of a social sign-in that created a new user; a credential. */
  haveSocialToken: TAuthToken | null | undefined;
  energyBarTitleLayout: TEnergyBarTitleLayout;
  /**
   * Both role lists are absent from the initial state and appear with the first SET_USER_ROLES.
   */
  childUserRoles?: TUserRole[];
  adultUserRoles?: TUserRole[];
};

export const commonInitialState: TCommonState = {
  unreadSupportMessageCount: 0,
  hobbyChatMode: false,
  personalChatMode: false,
  selectedChildBalance: {},
  haveSocialToken: null,
  energyBarTitleLayout: { height: 0, pagey: 0 },
};

export function commonReducer(state: TCommonState = commonInitialState, action: UnknownAction): TCommonState {
  switch (action.type) {
    case COMMON_ACTION_TYPES.SET_UNREAD_SUPPORT_MESSAGE_COUNT:
      // This payload is an object around the number, so the count is taken out of it; storing the
      // payload itself would put an object where a number is expected.
      return {
        ...state,
        unreadSupportMessageCount: (action as TSetUnreadSupportMessageCountAction).payload.unreadSupportMessageCount,
      };
    case COMMON_ACTION_TYPES.SET_HOBBY_CHAT_MODE:
      return { ...state, hobbyChatMode: (action as ReturnType<typeof setHobbyChatMode>).payload };
    case COMMON_ACTION_TYPES.SET_PERSONAL_CHAT_MODE:
      return { ...state, personalChatMode: (action as ReturnType<typeof setPersonalChatMode>).payload };
    case COMMON_ACTION_TYPES.SET_SELECTED_CHILD_BALANCE:
      return { ...state, selectedChildBalance: (action as ReturnType<typeof setSelectedChildBalance>).payload };
    // Setting null here has the same effect on the token as signing out.
    case COMMON_ACTION_TYPES.SET_SOCIAL_TOKEN:
      return { ...state, haveSocialToken: (action as ReturnType<typeof setSocialToken>).payload };
    case COMMON_ACTION_TYPES.SET_ENERGY_BAR_TITLE_LAYOUT:
      return { ...state, energyBarTitleLayout: (action as ReturnType<typeof setEnergyBarTitleLayout>).payload };
    case SET_USER_ROLES: {
      const { childUserRoles, adultUserRoles } = (action as ReturnType<typeof setUserRoles>).payload;
      // The two lists are replaced together, so an action always has to bring both; nothing is
      // merged with the earlier roles.
      return { ...state, childUserRoles, adultUserRoles };
    }
    case LOGOUT_SUCCESS:
      // Everything else stays for the next user to overwrite, but a sign-up token must not be
      // left for whoever signs in next on this device.
      return hasSocialToken(state) ? { ...state, haveSocialToken: null } : state;
    default:
      return state;
  }
}

/**
 * Null and undefined both mean no token. The check lets sign-out return the same state object when
 * there is nothing to clear, so subscribers see no change.
 */
function hasSocialToken(state: TCommonState): boolean {
  return state.haveSocialToken !== null && state.haveSocialToken !== undefined;
}
