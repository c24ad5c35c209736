/*
 * Checks how the background follows the navigation around it, mounted in a two-screen native stack
 * and once with no navigator at all. The stack is driven from outside the screens through a
 * container ref, and the paddings are read from the style that reaches the gradient view.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LinearGradientView } from '../../shared/LinearGradientView';
import { ScreenBG } from './ScreenBG';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return (
    <ScreenBG isUiOptimizer headerPadding containerStyle={{ paddingBottom: 8 }}>
      <Text>home content</Text>
    </ScreenBG>
  );
}

function Details() {
  return <Text>details</Text>;
}

const renderStack = (headerShown: boolean) =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const backgroundStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradientView).props.style);

describe('ScreenBG', () => {
  test('with isUiOptimizer it draws only while its screen has focus', () => {
    renderStack(false);
    expect(screen.getByText('home content')).toBeTruthy();
    // A native stack keeps Home mounted under Details; its content goes because losing focus makes
    // `ScreenBG` return null.
    act(() => navigation.navigate('Details'));
    expect(screen.queryByText('home content')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.getByText('home content')).toBeTruthy();
  });

  test('with headerPadding it leaves room for the header, and none on a screen without one', () => {
    const { unmount } = renderStack(true);
    expect(backgroundStyle().paddingTop).toBeGreaterThan(0);
    // The first tree has to go before the second is rendered, since both containers attach to the
    // same `navigation` ref.
    unmount();
    renderStack(false);
    // The caller's bottom padding is kept beside the component's own `flex` and top padding.
    expect(backgroundStyle()).toMatchObject({ flex: 1, paddingTop: 0, paddingBottom: 8 });
  });

  test('outside any screen it always draws, with no header to leave room for', () => {
    render(
      <ScreenBG isUiOptimizer headerPadding isPurple>
        <Text>dialog content</Text>
      </ScreenBG>,
    );
    expect(screen.getByText('dialog content')).toBeTruthy();
  });
});
