export {
  InviteParentComponent,
  type TInviteParentComponentProps,
} from '@/features/family/invites/InviteParentComponent';
