import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settled, signedInStore, SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { AdultDiagnosticsNavigator } from '../navigation/AdultDiagnosticsNavigator';

const Root = createNativeStackNavigator();
export const HOME = 'Home';

function Home() {
  return <Text>screen:Home</Text>;
}

type TOptions = {
  childId?: number;
  focusedChildId?: number | null;
  /** false: the home screen alone, for a test that opens the stack its own way */
  isOpen?: boolean;
};

/**
 * The diagnostics stack as the adult home opens it: over a home screen, in the real store signed
 * in as the seeded mother on the in-process backend.
 */
export async function renderDiagnostics({
  childId = SEED_USERS.CHILD,
  focusedChildId = null,
  isOpen = true,
}: TOptions = {}) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  if (focusedChildId !== null) {
    store.dispatch(setFocusedChild({ id: focusedChildId }));
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer
            ref={navigationService.navigationRef}
            initialState={{
              index: isOpen ? 1 : 0,
              routes: [
                { name: HOME },
                ...(isOpen
                  ? [
                      {
                        name: ADULT_DIAGNOSTICS_SCREENS.STACK,
                        params: { screen: ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS, params: { childId } },
                      },
                    ]
                  : []),
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={HOME} component={Home} />
              <Root.Screen name={ADULT_DIAGNOSTICS_SCREENS.STACK} component={AdultDiagnosticsNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(() => settled(store));
  return { store };
}

/** The route names of the diagnostics stack, bottom to top. */
export function diagnosticsStack(): string[] {
  const root = navigationService.navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === ADULT_DIAGNOSTICS_SCREENS.STACK)?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

export const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;

/** Opens the skill card at `index` of the list. */
export async function openSkill(index: number) {
  fireEvent.press(await screen.findByTestId(`${TEST_IDS.DIAGNOSTIC_SKILL_CARD}${index}`));
  await act(async () => undefined);
}
