import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { webHeaderOptions } from '@/ui/screenOptions';
import colors from '@/ui/theme/colors';

/** The sign-up's header: shown and clear over the screen, blurred dark, a bare back arrow. */
export const alphaTestScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerBlurEffect: 'dark',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.textColors.grey3,
  headerTitleStyle: { color: colors.white },
  title: '',
  ...webHeaderOptions,
  ...(Platform.OS === 'android' && { headerStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } }),
};
