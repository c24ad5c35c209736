/*
 * Mounts the treasury screen for tests inside the store, safe area, sheet and navigation providers
 * it runs under, and gives access to its sheets. A test awaits the render first, then looks a
 * sheet up by something inside it and passes that sheet on to be dismissed. The lookup reads the
 * library's global screen, so it needs a render before it.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationService } from '@/platform/navigation/navigationService';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { TreasureScreen } from '../screens/TreasureScreen/TreasureScreen';

const Stack = createNativeStackNavigator();

/**
 * Shows just the route's name, so a test can tell that navigation arrived there.
 */
function NamedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/** The treasury screen as the first route of a stack, with the art shop's route beside it. */
export async function renderTreasury(store: TAppStore, initialParams?: object) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={TREASURY_SCREENS.TREASURY} component={TreasureScreen} initialParams={initialParams} />
              <Stack.Screen name={TREASURY_SCREENS.STACK} component={NamedScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The container sets its ref ready after mounting; returning earlier would let a test navigate
  // through the service too soon.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  return view;
}

/** The sheet (the kit's sheet under the test stand-in) that holds the element of `testID`. */
export function sheetHolding(testID: string): BottomSheetModal {
  // With no sheet mounted at all this query throws by itself, before the error below; with several
  // matches the first is taken.
  const sheet = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((node) => node.findAll((child) => child.props.testID === testID).length > 0);
  if (!sheet) throw new Error(`No sheet holds ${testID}`);
  return sheet.instance as BottomSheetModal;
}

/** Dismisses a sheet as a tap on its backdrop would. */
export function dismissSheet(sheet: BottomSheetModal) {
  // Calls the handler directly instead of closing the sheet, inside act so that the state updates
  // it causes are applied before the test goes on. A sheet without a handler is left as it is.
  act(() => (sheet as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.());
}
