import { useInviteSuccessModal, type TInviteSuccessTexts } from './useInviteSuccessModal';

const PARENT_TEXTS: TInviteSuccessTexts = { titleKey: 'invite_is_send', descriptionKey: 'after_invite_parents' };

/** The dialog that confirms a parent invitation: "Invitation sent" with a note on what follows. */
export function useInviteParentsSuccessModal(onClose?: () => void) {
  return useInviteSuccessModal(PARENT_TEXTS, onClose);
}
