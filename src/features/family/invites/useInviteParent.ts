import { useCallback } from 'react';

import { useGenerateInviteCodeMutation } from '@/api/endpoints/authApi';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { REMOTE_IMAGES } from '@/config/constants/remoteImages';
import { showError } from '@/ui/services/toasts';
import { downloadAndSaveRemoteImage } from './downloadAndSaveFile';
import { useShareParentInvite } from './useShareParentInvite';

/**
 * A child invites a parent: a fresh invite code for an adult, shared with the invitation picture.
 * The success dialog follows the sheet whether or not it was shared (`onClose` runs as it closes);
 * a failed picture, code or share shows its error and no dialog, so a failure never reads as sent.
 */
export function useInviteParent(from: string, onClose?: () => void) {
  const [generateInviteCode, { isLoading }] = useGenerateInviteCodeMutation();
  const shareParentInvite = useShareParentInvite(onClose);

  const inviteParent = useCallback(async () => {
    try {
      const picture = await downloadAndSaveRemoteImage(REMOTE_IMAGES.INVITE_PARENT);
      const { code } = await generateInviteCode({ roleCode: UserRoles.UNSPECIFIED_ADULT }).unwrap();
      await shareParentInvite({ from, code, img: picture.url, type: picture.type });
    } catch (failure) {
      showError(failure);
    }
  }, [from, generateInviteCode, shareParentInvite]);

  return { inviteParent, isLoading };
}
