import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { t } from '@/i18n';
import { tabBarData } from './tabBarData';
import type { TTabEntry } from './TTabEntry';

/**
 * The options the custom tab bar draws for a tab. The label is translated here, so building the
 * options again (on each render of the navigator) picks up a new language.
 */
export function getTabBarOptions(entry: TTabEntry): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => tabBarData[entry.name].icon(focused),
    tabBarLabel: t(`Common:tabs.${entry.labelKey}`),
    headerShown: false,
  };
}
