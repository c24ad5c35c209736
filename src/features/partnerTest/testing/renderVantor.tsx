import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settled, signedInStore, signIn, SEED_USERS } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { VantorNavigator } from '../navigation/VantorNavigator';

const Root = createNativeStackNavigator();
export const HOME = 'Home';

function Home() {
  return <Text>screen:Home</Text>;
}

/**
 * The partner test's stack as the home banner opens it (at its first screen, or at the result
 * with `params`), over a home screen, signed in as a seeded adult on the in-process backend.
 */
type TOptions = {
  userId?: number;
  /** The stack's route params: its first screen, or `{screen, params}` for another. */
  params?: object;
  /** The stack's own routes instead, bottom to top, the last one shown. */
  stack?: { name: string; params?: object }[];
  settle?: boolean;
  /** the store to sign in and draw over, the app's own for one; a fresh restored store without it */
  store?: TAppStore;
};

export async function renderVantor({
  userId = SEED_USERS.MOTHER,
  params,
  stack,
  settle = true,
  store: given,
}: TOptions = {}) {
  const nested = stack && { index: stack.length - 1, routes: stack };
  const store = given ? signIn(given, userId) : await signedInStore(userId);
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationService.navigationRef}
          initialState={{ index: 1, routes: [{ name: HOME }, { name: VANTOR_SCREENS.STACK, params, state: nested }] }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={HOME} component={Home} />
            <Root.Screen name={VANTOR_SCREENS.STACK} component={VantorNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  if (settle) {
    await act(() => settled(store));
  }
  return { store };
}

/** The route names of the partner test's stack, bottom to top; none once it is gone. */
export function vantorStack(): string[] {
  const root = navigationService.navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === VANTOR_SCREENS.STACK)?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

export const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;
