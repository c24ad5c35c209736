/** Where a share started, as the share event reports it (`from`). */
export const ShareFrom = {
  FAMILY_MEMBERS_SCREEN: 'family_members_screen',
  TASKS_FROM_PARENTS: 'tasks_from_parents',
  WHY_INVITE_PARENTS: 'why_invite_parents',
  WISH_INVITE_PARENT: 'wish_invite_parent',
  CHILD_FRIEND_SCREEN: 'child_friends_screen',
  PROMO_PARENTS: 'promo_parents',
  MARATHON: 'detail_marathon_screen',
} as const;
