export { InviteCard, FAMILY_MEMBERS_SHARE_FROM } from './InviteCard';
