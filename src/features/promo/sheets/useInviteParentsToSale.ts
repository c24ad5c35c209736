import { useCallback } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGenerateInviteCodeMutation } from '@/api/endpoints/authApi';
import { UserRoles } from '@/app/constants/appConstants/userRoles';
import { REMOTE_IMAGES } from '@/app/constants/remoteImages';
import { downloadAndSaveFile } from '@/features/family/invites/downloadAndSaveFile';
import { shareInviteLinkToAdultByChildToFamily } from '@/features/family/invites/inviteMessages';
import { ShareFrom } from '@/features/family/invites/shareFrom';
import { useInviteParentsSuccessModal } from '@/features/family/invites/useInviteParentsSuccessModal';

/**
 * The child invites a parent to the family with a fresh code for an adult whose role is not
 * chosen yet, and the invitation picture. A picture or code that cannot be had ends it quietly;
 * only a completed share is confirmed, so a sheet closed without sharing never reads as sent.
 */
export function useInviteParentsToSale() {
  const [generateInviteCode] = useGenerateInviteCodeMutation();
  const { show } = useInviteParentsSuccessModal();
  return useCallback(async () => {
    trackEvent(metricsActions.CLICK, events.PROMO_INVITE_PARENTS);
    let picture;
    let code: string;
    try {
      picture = await downloadAndSaveFile(REMOTE_IMAGES.INVITE_PARENT);
      ({ code } = await generateInviteCode({ roleCode: UserRoles.UNSPECIFIED_ADULT }).unwrap());
    } catch {
      return;
    }
    const outcome = await shareInviteLinkToAdultByChildToFamily({
      from: ShareFrom.WISH_INVITE_PARENT,
      code,
      img: picture.url,
      type: picture.type,
    }).catch(() => null);
    if (outcome?.status === 'shared') {
      show();
    }
  }, [generateInviteCode, show]);
}
