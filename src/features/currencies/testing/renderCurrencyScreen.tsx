import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { profileApi } from '@/api/endpoints/profileApi';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  DRAGON_FEEDING_SCREENS,
  MAIN_SCREEN,
  MINING_SCREENS,
} from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { ModalProvider } from '@/ui/shared/ModalProvider';

export const UNDER_TEST = 'UNDER_TEST';
export const OTHER_TAB = 'OTHER_TAB';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Mining = createNativeStackNavigator();

function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

function MiningStack() {
  return (
    <Mining.Navigator screenOptions={{ headerShown: false }}>
      {[CHILDREN_MINING_SCREEN, MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN, MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN].map(
        (name) => (
          <Mining.Screen key={name} name={name} component={NamedScreen} />
        ),
      )}
    </Mining.Navigator>
  );
}

// The tab view keeps the previous tab attached for this long after each switch, the first render included.
const TAB_DETACH_DELAY_MS = 32;

const waitInsideAct = (ms: number) =>
  act(async () => {
    // Jest's modern fake timers mark the functions they install with their clock.
    if ('clock' in setTimeout) {
      jest.advanceTimersByTime(ms);
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });

/** Lets the tab view's detach timer fire inside act, so its state update does not land after the test. */
async function settleTabs() {
  // On a busy machine the tab view starts that timer only while the first wait runs; the second one
  // is started after it and so ends after it.
  await waitInsideAct(TAB_DETACH_DELAY_MS);
  await waitInsideAct(TAB_DETACH_DELAY_MS);
}

/**
 * Renders a component as a tab of the child's main screen (named `screenName`) over the store, beside the mining tab,
 * the friends tab and a plain other tab, and the feeding screens' stack above them, with the app's modal host and the
 * bottom-sheet host.
 */
export async function renderCurrencyScreen(
  store: TAppStore,
  Component: ComponentType,
  language = 'en-us',
  screenName = UNDER_TEST,
) {
  modalService.modalStack = [];
  await i18n.init();
  // The profile brings its own language; the test's goes on top of it.
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={screenName} component={Component} />
        <Tabs.Screen name={OTHER_TAB} component={NamedScreen} />
        <Tabs.Screen name={CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB} component={MiningStack} />
        <Tabs.Screen name={CHILD_TAB_PARAM_LIST.CHILD_FRIENDS} component={NamedScreen} />
      </Tabs.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={MAIN_SCREEN} component={MainTabs} />
              {/* Where the feeding streak's calendar opens. */}
              <Root.Screen name={DRAGON_FEEDING_SCREENS.STACK} component={NamedScreen} />
            </Root.Navigator>
            <ModalProvider ref={modalService.setModalRef} />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  await settleTabs();
  return {
    ...view,
    /** Switches to another tab of the main screen. */
    goToTab: (name: string) => act(() => navigationService.navigationRef.navigate(MAIN_SCREEN, { screen: name })),
  };
}
