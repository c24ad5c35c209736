import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationService } from '@/platform/navigation/navigationService';
import { modalService, type ModalEntry } from '../../services/modal';
import { ModalProvider } from '../ModalProvider';

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * The app's modal host over a real navigator with two routes, "Home" and "Other", with the
 * app's own `modalService` registered to it and its stack emptied first.
 */
export function renderInModalHost() {
  modalService.modalStack = [];
  const view = render(
    <NavigationContainer ref={navigationService.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Other" component={Screen} />
      </Stack.Navigator>
      <ModalProvider ref={modalService.setModalRef} />
    </NavigationContainer>,
  );
  return {
    ...view,
    open: (entry: ModalEntry) => act(() => modalService.open(entry)),
    navigate: (name: 'Home' | 'Other') => act(() => navigationService.navigationRef.navigate(name)),
  };
}
