import { useCallback } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useLazyInviteToAppQuery } from '@/api/endpoints/commonApi';
import { showError } from '@/ui/services/toasts';
import { downloadAndSaveFile } from './downloadAndSaveFile';
import { shareInviteInApp } from './inviteMessages';
import { useInviteFriendsSuccessModal } from './useInviteFriendsSuccessModal';

/**
 * A child invites a friend with the friend code and picture the server gives. Only a completed
 * share is confirmed; a failure shows its error, and a sheet closed without sharing shows nothing.
 */
export function useInviteFriend() {
  const [inviteToApp, { isLoading, isFetching }] = useLazyInviteToAppQuery();
  const { show } = useInviteFriendsSuccessModal();

  const inviteFriend = useCallback(async () => {
    try {
      const { image, text, deeplink } = await inviteToApp().unwrap();
      const picture = await downloadAndSaveFile(image);
      const outcome = await shareInviteInApp({ text, deeplink, url: picture.url, type: picture.type });
      if (outcome.status === 'shared') {
        trackEvent(metricsActions.SUCCESS, events.INVITE_FRIEND);
        // A copied invitation has been said so by the copy's own message; it is not sent yet.
        if (!outcome.copied) {
          show();
        }
      }
    } catch (failure) {
      showError(failure);
    }
  }, [inviteToApp, show]);

  return { inviteFriend, isLoading, isFetching };
}
