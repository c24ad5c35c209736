export { InviteCodesList, type TInviteCodesListProps } from '@/features/family/invites/InviteCodesList';
