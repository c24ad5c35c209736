export { InviteCodesList, type TInviteCodesListProps } from './InviteCodesList';
