import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { blurHeader, transparentSpecialStyle } from '@/ui/screenOptions';
import { ADULT_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { asTabHeaderOptions } from './asTabHeaderOptions';
import { getTabBarOptions } from './getTabBarOptions';
import { CustomTabBar } from './tabBar';
import { adultTabBarData } from './tabBarData';

const { ADULT_MAIN, CHILDREN_TAB, QZ_TAB, ADULT_ACHIEVEMENTS_TAB } = ADULT_TAB_PARAM_LIST;

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

// The children and achievements tabs show the tab navigator's own header, the dark one of the
// stacks made clear; the quiz tab draws none, and the home tab's own stack draws its header.
const withOwnHeader = asTabHeaderOptions({ ...blurHeader, ...transparentSpecialStyle });
const TAB_OPTIONS: Readonly<Record<string, BottomTabNavigationOptions>> = {
  [ADULT_MAIN]: {},
  [CHILDREN_TAB]: withOwnHeader,
  [QZ_TAB]: { headerShown: false },
  [ADULT_ACHIEVEMENTS_TAB]: withOwnHeader,
};

/** The adult's main screen: home, the focused child, the quiz games and achievements. */
export function AdultTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={ADULT_MAIN} detachInactiveScreens tabBar={renderTabBar}>
      {[ADULT_MAIN, CHILDREN_TAB, QZ_TAB, ADULT_ACHIEVEMENTS_TAB].map((name) => {
        const entry = adultTabBarData[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={entry.component}
            options={{ ...getTabBarOptions(entry), ...TAB_OPTIONS[name] }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
