/** The first path word of the links that the backend and the app share. */
export const deeplinkActions = {
  LOGIN_VIA_CODE: 'login_via_code',
  NAVIGATE_TO: 'navigate_to',
  LOGIN_WITH_BN_USER: 'login_with_bn_user',
  LOGIN_LINK_FOR_BN_FROM_KX: 'login_link_for_bn_from_kx',
  GET_DIAMOND_FOR_INVITE: 'invite',
  NAVIGATE_TO_USER_SCREEN: 'navigate_to_user_screen',
} as const;
