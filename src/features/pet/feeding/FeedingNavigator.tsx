/*
 * Groups the feeding screens in one native stack that opens on the restaurant. Shared options give
 * the screens a back button and background, and each screen's own options are laid over them.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import { blurHeader, renderLeftBackButton, screenOptions } from '@/ui/screenOptions';
import { DRAGON_FEEDING_SCREENS } from '@/platform/navigation/screenNames';
import colors from '@/ui/theme/colors';
import { FeedingCalendarScreen } from './calendar/FeedingCalendarScreen';
import { FeedingScreen } from './screens/FeedingScreen';
import { FeedingSharingScreen } from './sharing/FeedingSharingScreen';

const Stack = createNativeStackNavigator();

/**
 * Order matters: the keys after the spread replace those of the same name in the app-wide options.
 */
const stackScreenOptions: NativeStackNavigationOptions = {
  ...screenOptions,
  headerLeft: renderLeftBackButton,
  contentStyle: { backgroundColor: colors.primaryBg },
};

/**
 * The calendar screen draws its own header inside its page, so the stack's header would be a
 * second one above it.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The dragon's restaurant: feeding and the fruit shop, the feeding calendar and the share screen. */
export function FeedingNavigator() {
  // The title is translated during render, not at import.
  return (
    <Stack.Navigator initialRouteName={DRAGON_FEEDING_SCREENS.RESTAURANT} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={DRAGON_FEEDING_SCREENS.RESTAURANT}
        component={FeedingScreen}
        options={{ ...blurHeader, title: t('Common:headers.restaurant') }}
      />
      <Stack.Screen name={DRAGON_FEEDING_SCREENS.CALENDAR} component={FeedingCalendarScreen} options={noHeader} />
      <Stack.Screen name={DRAGON_FEEDING_SCREENS.SHARE} component={FeedingSharingScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
