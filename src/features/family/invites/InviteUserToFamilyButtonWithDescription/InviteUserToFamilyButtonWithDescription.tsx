import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { TextButton } from '@/ui/basic/TextButton';
import { useInviteParent } from '../useInviteParent';

export type TInviteUserToFamilyButtonWithDescriptionProps = {
  /** where the invitation starts, reported with the click and the share */
  type: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  isVioletMode?: boolean;
  /** Runs when the invitation's success modal closes. */
  onCongratModalClose?: () => void;
};

export const INVITE_USER_TO_FAMILY_BUTTON_TEST_ID = 'inviteUserToFamilyButton';

/** The button that sends a parent an invitation with a fresh invite code. */
export function InviteUserToFamilyButtonWithDescription({
  type,
  style,
  buttonStyle,
  isVioletMode = true,
  onCongratModalClose,
}: TInviteUserToFamilyButtonWithDescriptionProps) {
  const { inviteParent, isLoading } = useInviteParent(type, onCongratModalClose);
  const onPress = () => {
    trackEvent(metricsActions.CLICK, events.CLICK_INVITE_USER_TO_FAMILY_BUTTON, { type });
    void inviteParent();
  };
  return (
    <View style={style}>
      <TextButton
        testID={INVITE_USER_TO_FAMILY_BUTTON_TEST_ID}
        center
        isVioletMode={isVioletMode}
        disabled={isLoading}
        style={buttonStyle}
        onPress={onPress}
      >
        {t('Common:invite_user_to_family.buttons.common')}
      </TextButton>
    </View>
  );
}
