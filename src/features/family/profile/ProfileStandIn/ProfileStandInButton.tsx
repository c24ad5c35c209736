import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { MENU_SCREEN_NO_TAB } from '@/navigation/screenNames';
import { Button } from '@/ui/kit/Button';

export const PROFILE_STAND_IN_TEST_ID = 'profileStandInButton';

const openProfile = () => navigationService.navigate(MENU_SCREEN_NO_TAB);

/**
 * Opens the profile menu. It stands in until the home screens' own profile buttons exist (the
 * adult home's avatar, the cave's profile button); then it goes.
 */
export function ProfileStandInButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Button testID={PROFILE_STAND_IN_TEST_ID} style={style} onPress={openProfile}>
      {t('Common:headers.profile')}
    </Button>
  );
}
