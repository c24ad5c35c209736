import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { View } from 'react-native';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { getRemoteFlag } from '@/platform/remoteFlags';
import { SparkwynWidget } from '@/features/assistant/widget/SparkwynWidget';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { CurvedTabBarBackground } from './CurvedTabBarBackground';
import { CustomTabBarButton } from './CustomTabBarButton';
import { TabBarBackgroundGradient } from './TabBarBackgroundGradient';
import { useTabBarStyle } from './useTabBarStyle';

const SPARKWYN_OFF_COLOR = '#CCCCCC';

/**
 * The main screen's tab bar. A child gets a solid bar with a soft glow; everyone else a curved
 * panel with the assistant's button in its notch and the tab buttons floating over the screens.
 */
function CustomTabBarView({ state, descriptors, navigation }: BottomTabBarProps) {
  const { styles } = useTabBarStyle();
  const { currentData: profile } = useGetProfileQuery();
  const isSplit = profile?.roleType !== UserRoleTypes.CHILD;
  const isSparkwynEnabled = getRemoteFlag('IS_SPARKWYN_ENABLED');
  // A tab opens its screen, which takes the focus: the arrows only move along the bar, Enter opens.
  const roving = useRovingFocus('row', false);
  return (
    <View testID="customTabBar" style={[styles.column, isSplit && styles.columnSplit]} pointerEvents="box-none">
      {isSplit && <CurvedTabBarBackground />}
      {isSplit && <SparkwynWidget color={isSparkwynEnabled ? undefined : SPARKWYN_OFF_COLOR} />}
      <View accessibilityRole="tablist" style={[styles.container, isSplit && styles.containerSplit]} {...roving}>
        <View style={styles.absoluteFill} pointerEvents="none">
          {!isSplit && <TabBarBackgroundGradient />}
        </View>
        {state.routes.map((route, index) => (
          <CustomTabBarButton
            key={route.key}
            index={index}
            route={route}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
            isSplit={isSplit}
          />
        ))}
      </View>
    </View>
  );
}

export const CustomTabBar = memo(CustomTabBarView);
