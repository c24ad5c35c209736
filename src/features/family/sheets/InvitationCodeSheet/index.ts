export {
  InvitationCodeSheet,
  INVITE_CODE_LENGTH,
  CONFIRMATION_DELAY_MS,
  type TInvitationCodeSheetProps,
} from './InvitationCodeSheet';
