import { useCallback } from 'react';

import { TEST_IDS } from '../../../app/constants/testIds';
import { tPrefixed } from '../../../i18n';
import { modalService } from '../../../ui/services/modal';
import { InviteSuccessDialog } from './InviteSuccessDialog';

/** The dialog that confirms a friend invitation. */
export function useInviteFriendsSuccessModal(onClose?: () => void) {
  const close = useCallback(() => {
    onClose?.();
    modalService.close();
  }, [onClose]);

  const show = useCallback(() => {
    const texts = tPrefixed('Common:invite_code');
    modalService.open({
      content: () => (
        <InviteSuccessDialog
          title={texts('invite_is_send_successfully')}
          buttonText={texts('perfect')}
          buttonTestID={TEST_IDS.INVITE_MODALS_SUCCESS_BUTTON}
          onClose={close}
        />
      ),
    });
  }, [close]);

  return { show, close };
}
