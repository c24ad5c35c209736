/*
 * Wraps the adult's home screen in a native stack of one screen, so that it gets a native header.
 * The profile hook supplies the role code and the thumbnail, which pass through the memoised
 * options into the avatar at the header's left; the wealth list at its right takes nothing from
 * here.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ParentWealthList } from '@/features/quiz/components/WealthList/ParentWealthList';
import { blurHeader, transparentSpecialStyle } from '@/ui/screenOptions';
import { ADULT_MAIN_SCREEN } from '@/platform/navigation/screenNames';
import colors from '@/ui/theme/colors';
import { useAdultProfile } from '../hooks/useAdultProfile';
import { AdultMainScreen } from '../screens/AdultMainScreen/AdultMainScreen';
import { AdultHeaderAvatar } from './AdultHeaderAvatar';
import { HeaderRightRow } from './AdultHeaderAvatar.styles';

const Stack = createNativeStackNavigator();

/**
 * Kept outside the component, so the function stays the same one when the options are rebuilt.
 */
const renderWealth = () => (
  <HeaderRightRow>
    <ParentWealthList inHeader />
  </HeaderRightRow>
);

/** The adult's first tab: the home screen under a header with the adult's avatar, diamonds and neurons. */
export function AdultMainNavigator() {
  const profile = useAdultProfile();
  const roleCode = profile?.role?.code;
  // A missing profile, image record or thumbnail all end as an empty value, which the avatar's
  // props accept.
  const image = (profile?.image_detail as { thumbnail?: string | null } | null | undefined)?.thumbnail;
  // The options are rebuilt only when the role code or the thumbnail changes, not at every draw.
  const options = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...blurHeader,
      ...transparentSpecialStyle,
      headerStyle: { backgroundColor: 'rgba(28, 21, 44, 0.95)' },
      contentStyle: { backgroundColor: colors.white },
      title: '',
      headerLeft: () => <AdultHeaderAvatar roleCode={roleCode} image={image} />,
      headerRight: renderWealth,
    }),
    [roleCode, image],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen name={ADULT_MAIN_SCREEN} component={AdultMainScreen} options={options} />
    </Stack.Navigator>
  );
}
