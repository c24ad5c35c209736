import { useInviteSuccessModal, type TInviteSuccessTexts } from './useInviteSuccessModal';

const FRIEND_TEXTS: TInviteSuccessTexts = { titleKey: 'invite_is_send_successfully' };

/** The dialog that confirms a friend invitation. */
export function useInviteFriendsSuccessModal(onClose?: () => void) {
  return useInviteSuccessModal(FRIEND_TEXTS, onClose);
}
