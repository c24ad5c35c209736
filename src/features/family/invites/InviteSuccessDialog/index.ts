export { InviteSuccessDialog, type TInviteSuccessDialogProps } from './InviteSuccessDialog';
