/*
 * Mounts one titled screen first in a stack and then in a tab navigator, and reads the focused
 * screen's options through the container's ref. The hook sets the title in an effect, so both
 * tests wait for the screen's text and flush pending updates before they look at the options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenTitle } from './useScreenTitle';

function Titled() {
  useScreenTitle('Allowance');
  return <Text>allowance form</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

describe('the title a screen draws in its own header', () => {
  test("becomes its stack screen's title, which the browser's tab and the reader's heading show", async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="POCKET_MONEY_SCREEN" component={Titled} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('allowance form');
    // Lets updates that follow the effect finish; without this the options might be read too
    // early.
    await act(async () => {});
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Allowance' });
  });

  test("leaves a tab's options alone: there the title is the tab bar's label", async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator>
          <Tabs.Screen name="BANK_TAB" component={Titled} options={{ title: 'Bank' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('allowance form');
    await act(async () => {});
    // The navigator's state is of type 'tab' here, so the hook returns before setOptions and
    // 'Bank' stands.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Bank' });
  });
});
