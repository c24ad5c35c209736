import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { QZMindRewardsTabScreen, QZShadowRewardsTabScreen } from '../../screens';
import { styles, TAB_CONTENT_TOP_GAP } from './QZRewardsTabNavigator.styles';
import { TabBar } from './TabBar';

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

const SCREEN_OPTIONS = { swipeEnabled: true, animationEnabled: true, sceneStyle: styles.scene };

/** The medals of both battle games in two swipeable tabs under a bar of the games' pictures. */
export function QZRewardsTabNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + TAB_CONTENT_TOP_GAP }]} testID="qzRewardsScreen">
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
        {/* A tab's title is never shown: it names the game whose picture and title the bar shows. */}
        <Tabs.Screen
          name={QZ_SCREENS.QZ_REWARDS_SHADOW}
          component={QZShadowRewardsTabScreen}
          options={{ title: EGameCode.shadowBattle }}
        />
        <Tabs.Screen
          name={QZ_SCREENS.QZ_REWARDS_MIND}
          component={QZMindRewardsTabScreen}
          options={{ title: EGameCode.mindBattle }}
        />
      </Tabs.Navigator>
    </View>
  );
}
