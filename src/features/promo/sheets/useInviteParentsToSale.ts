import { events, metricsActions, trackEvent } from '@/analytics';
import { useGenerateInviteCodeMutation } from '@/api/endpoints/authApi';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { REMOTE_IMAGES } from '@/config/constants/remoteImages';
import { showError } from '@/ui/services/toasts';
import { downloadAndSaveFile } from '@/features/family/invites/downloadAndSaveFile';
import { ShareFrom } from '@/features/family/invites/shareFrom';
import { useShareParentInvite } from '@/features/family/invites/useShareParentInvite';
import { useOnePress } from '@/platform/useOnePress';

/**
 * The child invites a parent to the family with a fresh code for an adult whose role is not
 * chosen yet, and the invitation picture. A picture or code that cannot be had ends it quietly;
 * the success dialog follows the sheet whether or not it was shared, and a sheet that fails to
 * open shows its error instead, so a failure never reads as sent. A second press while one is on
 * its way makes no second code.
 */
export function useInviteParentsToSale() {
  const [generateInviteCode] = useGenerateInviteCodeMutation();
  const shareParentInvite = useShareParentInvite();
  return useOnePress(async () => {
    trackEvent(metricsActions.CLICK, events.PROMO_INVITE_PARENTS);
    let picture;
    let code: string;
    try {
      picture = await downloadAndSaveFile(REMOTE_IMAGES.INVITE_PARENT);
      ({ code } = await generateInviteCode({ roleCode: UserRoles.UNSPECIFIED_ADULT }).unwrap());
    } catch {
      return;
    }
    try {
      await shareParentInvite({ from: ShareFrom.WISH_INVITE_PARENT, code, img: picture.url, type: picture.type });
    } catch (failure) {
      showError(failure);
    }
  }).press;
}
