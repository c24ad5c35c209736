/*
 * Drives the header's back button in a real native stack of two plain screens, by firing its tap
 * gesture and then reading the route from the navigation service. The initial route given to
 * `mountStack` decides whether there is a screen to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationService } from '../../navigationService';
import { BANK_CHILD_SCREEN, SPLASH_SCREEN } from '../../screenNames';
import { renderLeftBackButton } from '../renderLeftBackButton';
import { HEADER_BACK_GESTURE_ID } from './HeaderLeftBackButton';

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

async function mountStack(initialRouteName: string) {
  render(
    <NavigationContainer ref={navigationService.navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={SPLASH_SCREEN} component={Screen} options={{ headerShown: false }} />
        <Stack.Screen name={BANK_CHILD_SCREEN} component={Screen} options={{ headerLeft: renderLeftBackButton }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The service acts through this ref, which is ready only once the container has a mounted
  // navigator; a navigation before that would have nothing to act on.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
}

/**
 * Given no event list, `fireGestureHandler` plays the gesture through to its end, so this is a
 * completed tap.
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
    // Compares the whole route list, so a screen added or replaced by the tap would show too.
    expect(navigationService.getState()?.routes.map((route) => route.name)).toEqual([BANK_CHILD_SCREEN]);
  });
});
