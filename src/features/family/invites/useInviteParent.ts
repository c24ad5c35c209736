import { useCallback } from 'react';

import { useGenerateInviteCodeMutation } from '@/api/endpoints/authApi';
import { UserRoles } from '@/app/constants/appConstants/userRoles';
import { REMOTE_IMAGES } from '@/app/constants/remoteImages';
import { showError } from '@/app/utils/toasts';
import { downloadAndSaveRemoteImage } from './downloadAndSaveFile';
import { shareInviteLinkToAdultByChildToFamily } from './inviteMessages';
import { useInviteParentsSuccessModal } from './useInviteParentsSuccessModal';

/**
 * A child invites a parent: a fresh invite code for an adult, shared with the invitation
 * picture. Only a completed share is confirmed; a failure shows its error, and a sheet closed
 * without sharing shows nothing.
 */
export function useInviteParent(from: string, onClose?: () => void) {
  const [generateInviteCode, { isLoading }] = useGenerateInviteCodeMutation();
  const { show } = useInviteParentsSuccessModal(onClose);

  const inviteParent = useCallback(async () => {
    try {
      const picture = await downloadAndSaveRemoteImage(REMOTE_IMAGES.INVITE_PARENT);
      const { code } = await generateInviteCode({ roleCode: UserRoles.UNSPECIFIED_ADULT }).unwrap();
      const outcome = await shareInviteLinkToAdultByChildToFamily({ from, code, img: picture.url, type: picture.type });
      if (outcome.status === 'shared') {
        show();
      }
    } catch (failure) {
      showError(failure);
    }
  }, [from, generateInviteCode, show]);

  return { inviteParent, isLoading };
}
