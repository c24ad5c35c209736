/*
 * Confirms a sent reset request in a dialog that removes itself from the modal stack and then
 * tells its opener. The dialog's own close control and the "great" button share one handler, so
 * both ways out have the same effect.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { BaseModal } from '@/ui/kit/BaseModal';
import { useOwnModalEntry } from '@/ui/shared/useOwnModalEntry';
import { ModalImage, ModalSubmitButton, ModalTitle } from './RestorePasswordSuccessModal.styles';

export type TRestorePasswordSuccessModalProps = {
  /** Runs once the dialog has closed, whichever way the user left it. */
  onClosed: () => void;
};

/** Tells that the reset instructions are on their way. */
export function RestorePasswordSuccessModal({ onClosed }: TRestorePasswordSuccessModalProps) {
  const texts = tPrefixed('Auth:auth_screen.restore_password');
  const ownEntry = useOwnModalEntry();
  const onClose = () => {
    // The dialog leaves first, and only then does the callback run, which lets the opener close
    // the sheet beneath it.
    ownEntry.close();
    onClosed();
  };
  return (
    <BaseModal title={texts('instruction_send')} onClose={onClose}>
      <ModalTitle>{texts('instruction_send')}</ModalTitle>
      <ModalImage source={pictures.SUCCESS_INVITE_PARENTS} />
      <ModalSubmitButton onPress={onClose} testID={TEST_IDS.ONBOARDING_FORGOT_MODAL_BUTTON}>
        {texts('great')}
      </ModalSubmitButton>
    </BaseModal>
  );
}
