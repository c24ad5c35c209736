export { useInviteFriend } from './useInviteFriend';
export { useInviteParent } from './useInviteParent';
