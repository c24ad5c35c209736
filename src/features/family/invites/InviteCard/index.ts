export { InviteCard, type TInviteCardProps } from './InviteCard';
