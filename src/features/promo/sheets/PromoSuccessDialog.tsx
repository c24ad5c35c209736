/*
 * Puts a confirmation card on screen through the modal service, so an event handler can show it
 * without rendering anything itself.
 */
import { TEST_IDS } from '@/config/constants/testIds';
import { InviteSuccessDialog } from '@/features/family/invites/InviteSuccessDialog/InviteSuccessDialog';
import { modalService } from '@/ui/services/modal';

export type TPromoSuccessTexts = { title: string; description?: string; button: string; buttonTestID?: string };

/** Opens the certificate screens' confirmation card: its button, close icon and backdrop close it. */
export function openPromoSuccessDialog({
  title,
  description,
  button,
  buttonTestID = TEST_IDS.PROMO_SUCCESS_BUY_BUTTON,
}: TPromoSuccessTexts): void {
  // The caller gets no handle to the card, so closing it goes back through the service that opened
  // it.
  const close = () => modalService.close();
  modalService.open({
    content: () => (
      <InviteSuccessDialog
        title={title}
        description={description}
        buttonText={button}
        buttonTestID={buttonTestID}
        onClose={close}
      />
    ),
  });
}
