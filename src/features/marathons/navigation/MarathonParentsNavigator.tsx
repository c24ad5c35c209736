/*
 * Builds the adult's native stack, which starts on the list and gives both screens the same kind
 * of header through withBack. The header hands its back label to renderBack, and ParentsBackButton
 * turns that label into the button's accessible name and decides which navigator goes back.
 */
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { blurHeader, screenOptions } from '@/ui/screenOptions';
import { MarathonDetailParentsScreen, MarathonListParentsScreen } from '../screens/marathonScreensIndex';
import { ParentsBackButton } from './ParentsBackButton';

const Stack = createNativeStackNavigator();

const renderBack = ({ label }: Pick<HeaderBackButtonProps, 'label'>) => <ParentsBackButton previousTitle={label} />;

/**
 * Turning headerBackVisible off leaves ParentsBackButton as the one back control in the header.
 * renderBack lives at module level, so the header keeps the same function when a title changes.
 */
const withBack = (title: string): NativeStackNavigationOptions => ({
  ...blurHeader,
  headerBlurEffect: 'dark',
  title,
  headerBackVisible: false,
  headerLeft: renderBack,
});

/** The adult's marathons: every marathon by section, and a marathon's detail. */
export function MarathonParentsNavigator() {
  const { t } = useTranslation();
  const options = useMemo(
    () => ({
      list: withBack(t('Marathon:parents.all_marathon')),
      detail: withBack(t('Marathon:parents.about_marathon')),
    }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={MARATHON_SCREENS.PARENTS_LIST} screenOptions={screenOptions}>
      <Stack.Screen name={MARATHON_SCREENS.PARENTS_LIST} component={MarathonListParentsScreen} options={options.list} />
      <Stack.Screen
        name={MARATHON_SCREENS.PARENTS_DETAIL}
        component={MarathonDetailParentsScreen}
        options={options.detail}
      />
    </Stack.Navigator>
  );
}
