import type { StyleProp, ViewStyle } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { INVITE_USER_TO_FAMILY_TYPE } from '@/config/constants/appConstants/clientCodes';
import { InviteUserToFamilyButtonWithDescription } from '@/features/family/invites/InviteUserToFamilyButtonWithDescription';

export type TInviteAdultMessageProps = { buttonStyle?: StyleProp<ViewStyle> };

const BASE_STYLE: ViewStyle = { width: 265, height: 44, marginBottom: 20, alignSelf: 'center' };

const reportModalClosed = () => trackEvent(metricsActions.CLICK, events.CLICK_INVITE_PARENTS_IN_MODAL_BUTTON);

/** A child alone in its family joins a challenge with a parent: the invitation to one. */
export function InviteAdultMessage({ buttonStyle }: TInviteAdultMessageProps) {
  return (
    <InviteUserToFamilyButtonWithDescription
      type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_FAMILY_SCREEN_NEW}
      buttonStyle={[BASE_STYLE, buttonStyle]}
      onCongratModalClose={reportModalClosed}
    />
  );
}
