import { INVITE_CODE_TYPE } from '@/config/constants/appConstants/clientCodes';
import { SHARE_URL_APP } from '@/config/constants/env';
import { t } from '@/i18n';
import { shareContent } from './shareContent';
import { ShareFrom } from './shareFrom';

const FRIEND_EMOJI = '🐉🔥';
const FRIEND_CLOSING = '😎💰';

/** An adult invites another adult into the family; no picture goes with it. */
export function shareInviteLinkToAdultByAdultToFamily(code: string) {
  return shareContent({
    message: t('Family:share_invite_user_message.adult_by_adult_to_family', { code, app_url: SHARE_URL_APP }),
    from: ShareFrom.FAMILY_MEMBERS_SCREEN,
    inviteType: INVITE_CODE_TYPE.ADULT_TO_ADULT_FAMILY,
  });
}

export type TChildToParentInvite = { from: string; code: string; img?: string; type?: string };

/** A child invites a parent with an invite code and the invitation picture. */
export function shareInviteLinkToAdultByChildToFamily({ from, code, img, type }: TChildToParentInvite) {
  return shareContent({
    message: t('Family:share_invite_user_message.child_by_parent_to_family', {
      appUrl: SHARE_URL_APP,
      invite_code: code,
    }),
    imgUrl: img,
    type,
    from,
    inviteType: INVITE_CODE_TYPE.CHILD_TO_ADULT_FAMILY,
  });
}

export type TFriendInvite = { text: string; deeplink: string; url?: string; type?: string };

/** A child invites a friend, with the child's friend code when there is one. */
export function shareInviteInApp({ text, deeplink, url, type }: TFriendInvite) {
  const indicateTheCode = text ? t('Mining:friends:share_invite_friend.indicate_the_code', { code: text }) : '';
  const message = t('Mining:friends:share_invite_friend.invitation_to_a_friend', {
    emoji: FRIEND_EMOJI,
    app_url: deeplink,
    indicate_the_code: indicateTheCode,
  });
  return shareContent({
    message: `${message}${FRIEND_CLOSING}`,
    imgUrl: url,
    type,
    from: ShareFrom.CHILD_FRIEND_SCREEN,
    inviteType: INVITE_CODE_TYPE.CHILD_TO_CHILD_FRIEND,
  });
}
