import { useCallback } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useDeleteInviteCodeMutation } from '@/api/endpoints/authApi';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { t } from '@/i18n';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';

export const INVITE_REMOVE_CONFIRM_TEST_ID = 'inviteRemoveModalConfirmButton';
export const INVITE_REMOVE_CANCEL_TEST_ID = 'inviteRemoveModalCancelButton';

/** Asks whether to delete an invitation and deletes it once confirmed; the list then reloads. */
export function useDeleteInvite() {
  const [deleteInviteCode] = useDeleteInviteCodeMutation();

  return useCallback(
    (id: number) => {
      const remove = () => {
        trackEvent(metricsActions.CLICK, `${events.INVITE_CARD}_delete`);
        // A failed delete leaves the card for as long as the server lists the invitation.
        deleteInviteCode(id).catch(() => undefined);
      };
      modalService.open({
        content: () => (
          <ConfirmationInfoModal
            type={ModalType.DELETE}
            title={t('Common:invite_code.confirm_cancel_invite')}
            onConfirm={remove}
            confirmTestID={INVITE_REMOVE_CONFIRM_TEST_ID}
            cancelTestId={INVITE_REMOVE_CANCEL_TEST_ID}
          />
        ),
      });
    },
    [deleteInviteCode],
  );
}
