/*
 * Mounts the child screens for a test inside two nested native stacks and resolves once navigation
 * can be used. The given params enter as the initial params of the outer stack's auth route, and
 * the inner stack hands them to the opening screen alone. Since the caller supplies the store, a
 * test can prepare it beforehand and inspect it afterwards.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { AuthChildEggScreen } from '../AuthChildEggScreen';
import { AuthChildFormScreen } from '../AuthChildFormScreen';
import { AuthChildRegChatScreen } from '../AuthChildRegChatScreen';

/**
 * Both navigators are created once for the module, so their component types stay the same across
 * calls and renders.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Prints its route name, which lets a test tell that navigation arrived at the splash or auth
 * screen.
 */
function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

type TAuthStackProps = { route: RouteProp<ParamListBase> };

/**
 * The child registration screens in a sign-in stack of their own beside a splash screen, with
 * the real store and the navigation service's reference. Opens on `screen` with `params`.
 */
export async function renderChildRegistration(store: TAppStore, screen: string, params?: object) {
  // Defined inside the call to close over `screen`. It is created once per call, not per render,
  // so React keeps the inner stack mounted when the tree renders again.
  function AuthStack({ route }: TAuthStackProps) {
    // Screens other than the opening one get undefined, so one reached later shows just what the
    // screen before it passed on, not the test's own params.
    const paramsOf = (name: string) => (name === screen ? route.params : undefined);
    return (
      <Auth.Navigator initialRouteName={screen} screenOptions={{ headerShown: false }}>
        <Auth.Screen name={AUTH_SCREENS.AUTH} component={NamedScreen} />
        <Auth.Screen
          name={AUTH_SCREENS.CHILD_FORM}
          component={AuthChildFormScreen}
          initialParams={paramsOf(AUTH_SCREENS.CHILD_FORM)}
        />
        <Auth.Screen
          name={AUTH_SCREENS.CHILD_EGG_SCREEN}
          component={AuthChildEggScreen}
          initialParams={paramsOf(AUTH_SCREENS.CHILD_EGG_SCREEN)}
        />
        <Auth.Screen
          name={AUTH_SCREENS.CHILD_REG_CHAT}
          component={AuthChildRegChatScreen}
          initialParams={paramsOf(AUTH_SCREENS.CHILD_REG_CHAT)}
        />
      </Auth.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Root.Navigator initialRouteName={AUTH_SCREENS.STACK} screenOptions={{ headerShown: false }}>
          <Root.Screen name={SPLASH_SCREEN} component={NamedScreen} />
          <Root.Screen name={AUTH_SCREENS.STACK} component={AuthStack} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation service works through this reference, which is ready only after the container
  // has mounted its navigators; returning earlier would let a test navigate too soon.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return view;
}
