import { useCallback } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useUpdateInviteCodeMutation } from '@/api/endpoints/authApi';
import { REMOTE_IMAGES } from '@/app/constants/remoteImages';
import { showError } from '@/app/utils/toasts';
import { downloadAndSaveRemoteImage } from './downloadAndSaveFile';
import { shareInviteLinkToAdultByChildToFamily } from './inviteMessages';
import { useInviteParentsSuccessModal } from './useInviteParentsSuccessModal';

/**
 * Replaces an invitation's code and shares the new one. The code is renewed on the server before
 * the share sheet opens, so the success dialog follows a completed share and a sheet closed
 * without sharing alike; only a completed share is reported. A failure shows its error.
 */
export function useResendInvite(from: string) {
  const [updateInviteCode] = useUpdateInviteCodeMutation();
  const { show } = useInviteParentsSuccessModal();

  return useCallback(
    async (id: number) => {
      try {
        const picture = await downloadAndSaveRemoteImage(REMOTE_IMAGES.INVITE_PARENT);
        const code = await updateInviteCode(id).unwrap();
        const outcome = await shareInviteLinkToAdultByChildToFamily({
          from,
          code,
          img: picture.url,
          type: picture.type,
        });
        if (outcome.status === 'shared') {
          trackEvent(metricsActions.CLICK, `${events.INVITE_CARD}_resend`);
        }
        show();
      } catch (failure) {
        showError(failure);
      }
    },
    [from, show, updateInviteCode],
  );
}
