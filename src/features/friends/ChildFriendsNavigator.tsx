/*
 * Wraps the friends screen in a native stack of its own, which gives it a translated title and a
 * blurred header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CHILD_FRIENDS_SCREEN } from '@/platform/navigation/screenNames';
import { blurHeader, screenOptions } from '@/ui/screenOptions';
import { ChildFriendsScreen } from './ChildFriendsScreen';

const Stack = createNativeStackNavigator();

/** The child's friends tab: one screen under the dark blurred header. */
export function ChildFriendsNavigator() {
  const { t } = useTranslation();
  // The dark effect follows the spread so that it wins over one in the shared blur options. The
  // object is kept between renders and rebuilt when t changes, so the title can follow the
  // language.
  const options = useMemo(
    () => ({ ...blurHeader, headerBlurEffect: 'dark' as const, title: t('Common:headers.childFriends') }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={CHILD_FRIENDS_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={CHILD_FRIENDS_SCREEN} component={ChildFriendsScreen} options={options} />
    </Stack.Navigator>
  );
}
