import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { getRemoteModeFlag } from '@/platform/remoteFlags/remoteFlags';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { PROFILE_SCREENS, PROMO_LIST_SCREEN } from '@/platform/navigation/screenNames';
import { AppImage } from '@/ui/shared/AppImage';
import { Avatar } from '@/ui/shared/Avatar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/guidelineScale';

const GIFT_STORE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The child's avatar into the profile menu and, with the promotion on, the gift store. */
export const RightButtons = memo(function RightButtons() {
  const { data: profile } = useGetProfileQuery();
  const withPromo = getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED');
  return (
    <View style={{ alignItems: 'flex-end', gap: ms(12), zIndex: 10 }}>
      <Avatar
        testID={TEST_IDS.CHILD_CAVE_PROFILE_BUTTON}
        accessibilityLabel={t('A11y:controls.profile')}
        roleCode={profile?.role?.code}
        image={profile?.image_detail?.thumbnail}
        size="big"
        onPress={() => {
          trackEvent(metricsActions.CLICK, events.child_cave_profile);
          navigationService.navigate(PROFILE_SCREENS.STACK);
        }}
      />
      {withPromo ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={TEST_IDS.CHILD_CAVE_PROMO_BUTTON}
          hitSlop={GIFT_STORE_SLOP}
          style={{ marginBottom: ms(40) }}
          onPress={() => {
            trackEvent(metricsActions.CLICK, events.click_promo_go_to_list);
            navigationService.resetToTargetScreen(PROMO_LIST_SCREEN);
          }}
        >
          <AppImage alt="" source={pictures.RUBY_RASH_SHOP} style={{ width: ms(100), height: ms(88) }} />
          <AppText
            textType="px12_caption_2_semibold"
            color={colors.white}
            center
            style={{ position: 'absolute', bottom: ms(6), left: 0, right: 0 }}
          >
            {t('Mining:promo.promoEvent')}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
