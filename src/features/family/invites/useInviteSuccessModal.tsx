import { useCallback } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { InviteSuccessDialog } from './InviteSuccessDialog';

/** Which texts of "Common:invite_code" an invitation's confirmation shows. */
export type TInviteSuccessTexts = { titleKey: string; descriptionKey?: string };

/** The dialog that confirms a sent invitation; texts are read as it opens, in the language of that moment. */
export function useInviteSuccessModal({ titleKey, descriptionKey }: TInviteSuccessTexts, onClose?: () => void) {
  const close = useCallback(() => {
    onClose?.();
    modalService.close();
  }, [onClose]);

  const show = useCallback(() => {
    const texts = tPrefixed('Common:invite_code');
    modalService.open({
      content: () => (
        <InviteSuccessDialog
          title={texts(titleKey)}
          description={descriptionKey === undefined ? undefined : texts(descriptionKey)}
          buttonText={texts('perfect')}
          buttonTestID={TEST_IDS.INVITE_MODALS_SUCCESS_BUTTON}
          onClose={close}
        />
      ),
    });
  }, [close, titleKey, descriptionKey]);

  return { show, close };
}
