/*
 * Drives the gesture version of the header back button inside a real native stack of two screens.
 * The container is tied to the navigation service's own ref, so a simulated tap travels through
 * the button's recogniser and the service to the stack, and the tests read the resulting route
 * back from the service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { renderLeftBackButton } from '../renderLeftBackButton';
import { HEADER_BACK_GESTURE_ID } from './HeaderLeftBackButton';

beforeAll(async () => {
  await i18n.init();
  // The names expected below are English, so the language is fixed instead of left to the device's
  // setting.
  await i18n.changeLanguage('en-us');
});

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * The initial route decides the history: starting on the first screen leaves somewhere to return
 * to after a navigate, while starting on the second leaves nothing beneath it.
 */
async function mountStack(initialRouteName: string, firstTitle?: string) {
  render(
    <NavigationContainer ref={navigationService.navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={SPLASH_SCREEN} component={Screen} options={{ headerShown: false, title: firstTitle }} />
        <Stack.Screen name={BANK_CHILD_SCREEN} component={Screen} options={{ headerLeft: renderLeftBackButton }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The service acts through this ref, which cannot navigate until the container is ready.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
}

/**
 * Given no events, the helper plays a full successful gesture, so the recogniser's onEnd receives
 * success as true.
 */
const tapBack = () => act(() => fireGestureHandler(getByGestureTestId(HEADER_BACK_GESTURE_ID)));

describe('the header back button (iOS)', () => {
  test('a completed tap goes back a screen', async () => {
    await mountStack(SPLASH_SCREEN);
    await act(() => navigationService.navigate(BANK_CHILD_SCREEN));
    await tapBack();
    expect(navigationService.getCurrentRouteName()).toBe(SPLASH_SCREEN);
  });

  test('with nowhere to go back to, a tap leaves the screen', async () => {
    await mountStack(BANK_CHILD_SCREEN);
    await tapBack();
    expect(navigationService.getState()?.routes.map((route) => route.name)).toEqual([BANK_CHILD_SCREEN]);
  });

  test.each([
    ['the title of the screen it returns to', 'Settings', 'Back to Settings'],
    ['"Back" where that screen has no title, never its route name', undefined, 'Back'],
  ])('says %s', async (_case, firstTitle, name) => {
    await mountStack(SPLASH_SCREEN, firstTitle);
    await act(() => navigationService.navigate(BANK_CHILD_SCREEN));
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The pattern also matches a label that merely contains the route name, such as one with "Back
    // to" before it.
    expect(screen.queryByLabelText(new RegExp(SPLASH_SCREEN))).toBeNull();
  });
});
