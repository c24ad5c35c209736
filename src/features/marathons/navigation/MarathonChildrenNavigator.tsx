/*
 * Registers the child's two marathon screens in one native stack that starts on the list. The
 * titles are translated here, while the back button comes from the stack-wide options, so neither
 * screen has to name it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { blurHeader, renderLeftBackButton, screenOptions } from '@/ui/screenOptions';
import { MarathonDetailChildrenScreen, MarathonListChildrenScreen } from '../screens/childrenScreensIndex';

const Stack = createNativeStackNavigator();

const stackOptions: NativeStackNavigationOptions = { ...screenOptions, headerLeft: renderLeftBackButton };

/** The child's marathons: the list with the achievements tab, and a marathon's detail. */
export function MarathonChildrenNavigator() {
  const { t } = useTranslation();
  // The memo keeps the same option objects between renders and rebuilds them when t changes, as on
  // a language switch, so the titles follow the language. The satisfies check holds each entry to
  // the stack's option type yet keeps the keys list and detail known.
  const options = useMemo(
    () =>
      ({
        list: { ...blurHeader, headerBlurEffect: 'dark', title: t('Marathon:children.tasks_marathon') },
        detail: { ...blurHeader, headerBlurEffect: 'dark', title: t('Marathon:parents.about_marathon') },
      }) satisfies Record<string, NativeStackNavigationOptions>,
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={MARATHON_SCREENS.CHILDREN_LIST} screenOptions={stackOptions}>
      <Stack.Screen
        name={MARATHON_SCREENS.CHILDREN_LIST}
        component={MarathonListChildrenScreen}
        options={options.list}
      />
      <Stack.Screen
        name={MARATHON_SCREENS.CHILDREN_DETAIL}
        component={MarathonDetailChildrenScreen}
        options={options.detail}
      />
    </Stack.Navigator>
  );
}
