import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CopilotProvider } from '@/features/walkthrough/CopilotProvider';
import { useOnboardingContext } from '@/features/walkthrough/onboarding/useOnboardingContext';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  GAMES_SCREENS,
  INVENTORY_SCREEN,
  MARATHON_SCREENS,
  MINING_SCREENS,
  PROFILE_SCREENS,
  QZ_SCREENS,
  TREASURY_SCREENS,
} from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

const Stack = createNativeStackNavigator();

function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/** Where the mining screens lead: plain screens that show their route's name. */
const TARGETS = [
  CHILDREN_MINING_SCREEN,
  CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB,
  PROFILE_SCREENS.STACK,
  MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN,
  MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN,
  MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN,
  QZ_SCREENS.QZ_STACK,
  TREASURY_SCREENS.STACK,
  INVENTORY_SCREEN,
  MARATHON_SCREENS.CHILDREN_STACK,
  MARATHON_SCREENS.PARENTS_STACK,
  GAMES_SCREENS.MAIN,
];

/** The tour's pending flag, set the way a running tour sets it. */
export const tourSwitch: { setPending: (value: boolean) => void } = { setPending: () => undefined };

function TourSwitch() {
  const { setPending } = useOnboardingContext();
  useEffect(() => {
    tourSwitch.setPending = setPending;
  }, [setPending]);
  return null;
}

/** Draws the screen only once the tour is pending, as when a child reaches the tab mid-tour. */
function afterTourStarted(Screen: ComponentType) {
  return function DuringTour() {
    const { pending, setPending } = useOnboardingContext();
    const hasStarted = useRef(false);
    hasStarted.current ||= pending;
    useEffect(() => setPending(true), [setPending]);
    return hasStarted.current ? <Screen /> : null;
  };
}

type TOptions = { name?: string; initialParams?: object; duringTour?: boolean };

/**
 * Renders a mining screen as the first route of a stack over the store, with the coach-mark
 * tour's providers, the sheets' host, the app's modal host and the routes the screen leads to.
 */
export async function renderInMiningStack(
  store: TAppStore,
  Screen: ComponentType,
  { name = CHILDREN_MINING_SCREEN, initialParams, duringTour = false }: TOptions = {},
) {
  const Shown = duringTour ? afterTourStarted(Screen) : Screen;
  modalService.modalStack = [];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <CopilotProvider>
              <TourSwitch />
              <Stack.Navigator>
                <Stack.Screen name={name} component={Shown} initialParams={initialParams} />
                {TARGETS.filter((target) => target !== name).map((target) => (
                  <Stack.Screen key={target} name={target} component={NamedScreen} />
                ))}
              </Stack.Navigator>
            </CopilotProvider>
            <ModalProvider ref={modalService.setModalRef} />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return view;
}
