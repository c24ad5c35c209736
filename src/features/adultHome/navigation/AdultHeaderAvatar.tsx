/*
 * Draws the user's small avatar inside a labelled tap area and opens the profile stack through the
 * navigation service when a tap on it succeeds.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { PROFILE_SCREENS } from '@/platform/navigation/screenNames';
import { Avatar, AvatarSizes } from '@/ui/shared/Avatar';
import { avatarPictureStyle, TapArea } from './AdultHeaderAvatar.styles';

export const ADULT_HEADER_AVATAR_GESTURE_ID = 'adultHeaderAvatar';

type TAdultHeaderAvatarProps = { roleCode?: string | null; image?: string | null };

/** The adult's avatar at the header's left; a completed tap opens the profile menu. */
export function AdultHeaderAvatar({ roleCode, image }: TAdultHeaderAvatarProps) {
  // Built once, as the handlers use nothing from the props. `runOnJS(true)` keeps the callbacks on
  // the JS thread, where the navigation service can be called directly.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(ADULT_HEADER_AVATAR_GESTURE_ID)
        .onEnd((_event, success) => {
          // `onEnd` can also run for a gesture that was cancelled after it became active;
          // `success` is false then.
          if (success) {
            navigationService.navigate(PROFILE_SCREENS.STACK);
          }
        }),
    [],
  );
  return (
    <GestureDetector gesture={tap}>
      <TapArea
        testID={TEST_IDS.ADULT_USER_INFO}
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.profile')}
      >
        <Avatar size={AvatarSizes.SMALL} roleCode={roleCode} image={image} style={avatarPictureStyle} />
      </TapArea>
    </GestureDetector>
  );
}
