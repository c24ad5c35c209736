import { useCallback } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useUpdateInviteCodeMutation } from '@/api/endpoints/authApi';
import { REMOTE_IMAGES } from '@/config/constants/remoteImages';
import { showError } from '@/ui/services/toasts';
import { downloadAndSaveRemoteImage } from './downloadAndSaveFile';
import { useShareParentInvite } from './useShareParentInvite';

/**
 * Replaces an invitation's code and shares the new one; the success dialog follows the sheet
 * whether or not it was shared, and only a completed share is reported. A failure shows its error.
 */
export function useResendInvite(from: string) {
  const [updateInviteCode] = useUpdateInviteCodeMutation();
  const shareParentInvite = useShareParentInvite();

  return useCallback(
    async (id: number) => {
      try {
        const picture = await downloadAndSaveRemoteImage(REMOTE_IMAGES.INVITE_PARENT);
        const code = await updateInviteCode(id).unwrap();
        const outcome = await shareParentInvite({ from, code, img: picture.url, type: picture.type });
        if (outcome.status === 'shared') {
          trackEvent(metricsActions.CLICK, `${events.INVITE_CARD}_resend`);
        }
      } catch (failure) {
        showError(failure);
      }
    },
    [from, shareParentInvite, updateInviteCode],
  );
}
