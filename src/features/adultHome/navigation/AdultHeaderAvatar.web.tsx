import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { PROFILE_SCREENS } from '@/platform/navigation/screenNames';
import { Avatar, AvatarSizes } from '@/ui/shared/Avatar';
import { avatarPictureStyle, TapButton } from './AdultHeaderAvatar.styles';

/**
 * The adult's avatar at the header's left; a press of the pointer or the keyboard opens the
 * profile menu. The web needs no tap recogniser for it, and so no gesture library at start.
 */
export function AdultHeaderAvatar({ roleCode, image }: { roleCode?: string | null; image?: string | null }) {
  return (
    <TapButton
      testID={TEST_IDS.ADULT_USER_INFO}
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.profile')}
      onPress={() => navigationService.navigate(PROFILE_SCREENS.STACK)}
    >
      <Avatar size={AvatarSizes.SMALL} roleCode={roleCode} image={image} style={avatarPictureStyle} />
    </TapButton>
  );
}
