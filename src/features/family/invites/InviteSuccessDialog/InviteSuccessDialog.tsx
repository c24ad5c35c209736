import { pictures } from '@/assets/img/pictures';
import { BaseModal } from '@/ui/kit/BaseModal';
import { ModalDescription, ModalImage, ModalSubmitButton, ModalTitle } from './InviteSuccessDialog.styles';

export type TInviteSuccessDialogProps = {
  title: string;
  description?: string;
  buttonText: string;
  buttonTestID: string;
  /** the button, the close icon, the back button and the backdrop all close through it */
  onClose: () => void;
};

/** The card that confirms a sent invitation, with the invited-parents picture. */
export function InviteSuccessDialog({
  title,
  description,
  buttonText,
  buttonTestID,
  onClose,
}: TInviteSuccessDialogProps) {
  return (
    <BaseModal onClose={onClose} title={title}>
      <ModalTitle>{title}</ModalTitle>
      {description !== undefined && <ModalDescription>{description}</ModalDescription>}
      <ModalImage source={pictures.SUCCESS_INVITE_PARENTS} />
      <ModalSubmitButton testID={buttonTestID} onPress={onClose}>
        {buttonText}
      </ModalSubmitButton>
    </BaseModal>
  );
}
