/*
 * Defines the sign-out notice and the actions for state shared across the app: chat modes, the
 * selected child's balance, the social sign-up token, the unread support count and a measured
 * layout. Most creators pass their argument through unchanged; the layout one copies just the
 * fields it needs. The unread count has a type but no creator here, as the thunk that fetches it
 * builds the action itself.
 */
import type { TAuthToken } from '../../slices/auth/authTypes';
import type { TAction, TChildBalance } from '../../types';

/** The sign-out notice; five reducers return to their initial values on it. */
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';

/**
 * LOGOUT_SUCCESS is kept out of this group because other reducers respond to it as well.
 */
export const COMMON_ACTION_TYPES = {
  SET_UNREAD_SUPPORT_MESSAGE_COUNT: 'SET_UNREAD_SUPPORT_MESSAGE_COUNT',
  SET_HOBBY_CHAT_MODE: 'SET_HOBBY_CHAT_MODE',
  SET_PERSONAL_CHAT_MODE: 'SET_PERSONAL_CHAT_MODE',
  SET_SELECTED_CHILD_BALANCE: 'SET_SELECTED_CHILD_BALANCE',
  SET_SOCIAL_TOKEN: 'SET_SOCIAL_TOKEN',
  SET_ENERGY_BAR_TITLE_LAYOUT: 'SET_ENERGY_BAR_TITLE_LAYOUT',
} as const;

export const {
  SET_UNREAD_SUPPORT_MESSAGE_COUNT,
  SET_HOBBY_CHAT_MODE,
  SET_PERSONAL_CHAT_MODE,
  SET_SELECTED_CHILD_BALANCE,
  SET_SOCIAL_TOKEN,
  SET_ENERGY_BAR_TITLE_LAYOUT,
} = COMMON_ACTION_TYPES;

export type TEnergyBarTitleLayout = { height: number; pagey: number };

/**
 * The count sits inside an object, unlike the bare payloads of the creators below, and the reducer
 * unwraps it.
 */
export type TSetUnreadSupportMessageCountAction = TAction<
  typeof SET_UNREAD_SUPPORT_MESSAGE_COUNT,
  { unreadSupportMessageCount: number }
>;

export const setHobbyChatMode = (payload: boolean): TAction<typeof SET_HOBBY_CHAT_MODE, boolean> => ({
  type: SET_HOBBY_CHAT_MODE,
  payload,
});

export const setPersonalChatMode = (payload: boolean): TAction<typeof SET_PERSONAL_CHAT_MODE, boolean> => ({
  type: SET_PERSONAL_CHAT_MODE,
  payload,
});

export const setSelectedChildBalance = (
  payload: TChildBalance,
): TAction<typeof SET_SELECTED_CHILD_BALANCE, TChildBalance> => ({ type: SET_SELECTED_CHILD_BALANCE, payload });

/**
 * Passing null removes the stored token; otherwise it stays until sign-out or a newer token.
 */
export const setSocialToken = (payload: TAuthToken | null): TAction<typeof SET_SOCIAL_TOKEN, TAuthToken | null> => ({
  type: SET_SOCIAL_TOKEN,
  payload,
});

/** Keeps only the height and the vertical page position of a measured layout. */
export const setEnergyBarTitleLayout = (
  layout: TEnergyBarTitleLayout,
): TAction<typeof SET_ENERGY_BAR_TITLE_LAYOUT, TEnergyBarTitleLayout> => ({
  type: SET_ENERGY_BAR_TITLE_LAYOUT,
  payload: { height: layout.height, pagey: layout.pagey },
});
