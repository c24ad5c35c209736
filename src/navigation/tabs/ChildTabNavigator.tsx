/*
 * Draws the child's tabs in the order of `CHILD_TAB_ORDER`, each with its component and options
 * from `childTabBarData`. The profile's start screen picks the tab opened first. The
 * earn-treasures tab differs from the others: it brings its own icon and its own press handling.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { childInitialTab } from './childInitialTab';
import { CHILD_TAB_ORDER } from './childTabOrder';
import { earnTreasuresTabListeners } from './earnTreasuresTabListeners';
import { getTabBarOptions } from './getTabBarOptions';
import { CustomTabBar, MiningIcon } from './tabBar';
import { childTabBarData } from './tabBarData';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The child's main screen: friends, earn treasures, the dragon's cave and the hall of fame. */
export function ChildTabNavigator() {
  // Undefined until the profile has loaded, and `childInitialTab` is then given undefined. The
  // initial route counts when the navigator mounts; a profile that comes later does not move the
  // child to another tab.
  const { currentData: profile } = useGetProfileQuery();
  return (
    <Tab.Navigator initialRouteName={childInitialTab(profile?.main_screen)} detachInactiveScreens tabBar={renderTabBar}>
      {CHILD_TAB_ORDER.map((name) => {
        const entry = childTabBarData[name];
        if (name !== CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB) {
          return <Tab.Screen key={name} name={name} component={entry.component} options={getTabBarOptions(entry)} />;
        }
        // The icon follows the spread, so it wins over one the shared options may carry.
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={entry.component}
            options={{ ...getTabBarOptions(entry), tabBarIcon: ({ focused }) => <MiningIcon focused={focused} /> }}
            listeners={earnTreasuresTabListeners}
          />
        );
      })}
    </Tab.Navigator>
  );
}
