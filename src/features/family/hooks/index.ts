export { useInviteFriend, useInviteParent } from '../invites';
