/*
 * Gives the ranking screen a native stack of its own, which draws the translated title and lets
 * the screen's picture run up beneath the header.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CHILD_HALL_FAME_SCREEN } from '@/platform/navigation/screenNames';
import { screenOptions } from '@/ui/screenOptions';
import colors from '@/ui/theme/colors';
import { ChildHallFameScreen } from './ChildHallFameScreen';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount its screen.
 */
const Stack = createNativeStackNavigator();

/** The child's hall of fame tab: one screen under a clear header laid over its picture. */
export function ChildHallFameNavigator() {
  const { t } = useTranslation();
  // The options keep their identity until `t` changes, which rebuilds the title.
  const options = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      headerTransparent: true,
      title: t('Common:headers.childHallFame'),
      headerTitleAlign: 'center',
      headerTitleStyle: { color: colors.white },
      headerTintColor: colors.textColors.grey3,
      headerBackButtonDisplayMode: 'minimal',
    }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={CHILD_HALL_FAME_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={CHILD_HALL_FAME_SCREEN} component={ChildHallFameScreen} options={options} />
    </Stack.Navigator>
  );
}
