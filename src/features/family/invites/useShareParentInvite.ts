import { useCallback } from 'react';

import type { TShareOutcome } from '@/platform/share/shareTypes';
import { shareInviteLinkToAdultByChildToFamily, type TChildToParentInvite } from './inviteMessages';
import { useInviteParentsSuccessModal } from './useInviteParentsSuccessModal';

/**
 * Shares a child's invitation to a parent, then opens the invite-parents success dialog. The code
 * already stands on the server when the sheet opens, so the dialog follows a sheet closed unshared
 * as well as a completed share; only a completed share is reported (by the share itself), and the
 * outcome goes back to the caller for its own events. A sheet that fails to open rejects before
 * any dialog, for the caller to show the failure.
 */
export function useShareParentInvite(onClose?: () => void) {
  const { show } = useInviteParentsSuccessModal(onClose);

  return useCallback(
    async (invite: TChildToParentInvite): Promise<TShareOutcome> => {
      const outcome = await shareInviteLinkToAdultByChildToFamily(invite);
      show();
      return outcome;
    },
    [show],
  );
}
