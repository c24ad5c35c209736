import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationService } from '@/platform/navigation/navigationService';
import { ModalService } from '../../services/modal';
import { ModalProvider } from './ModalProvider';

// The web build's layer: a plain view that a CSS animation fades in.
jest.mock('./layerTransition', () => jest.requireActual('./layerTransition.web'));

const Stack = createNativeStackNavigator();

function RouteScreen() {
  return <Text>screen</Text>;
}

let service: ModalService;

beforeEach(() => {
  service = new ModalService();
  render(
    <NavigationContainer ref={navigationService.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="R1" component={RouteScreen} />
      </Stack.Navigator>
      <ModalProvider ref={service.setModalRef} />
    </NavigationContainer>,
  );
});

/** The names of the dialogs open now, as the screen reader is told them. */
const dialogs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map(
    (node) => node.props['aria-label'] as string,
  );

describe('the modal host on the web', () => {
  test('the first dialog opens on a layer that fades in, and the layer goes at once with the last close', () => {
    act(() => service.open({ title: 'Delete the todo?', content: () => <Text>Question</Text> }));
    expect(StyleSheet.flatten(screen.getByTestId('modalLayer').props.style)).toMatchObject({
      opacity: 1,
      animationKeyframes: [{ from: { opacity: 0 } }],
      animationDuration: '300ms',
    });
    expect(dialogs()).toEqual(['Delete the todo?']);

    act(() => service.open({ title: 'Really?', content: () => <Text>Second question</Text> }));
    expect(dialogs()).toEqual(['Really?']);
    act(() => service.close());
    expect(dialogs()).toEqual(['Delete the todo?']);

    act(() => service.close());
    expect(screen.queryByTestId('modalLayer')).toBeNull();
    expect(screen.queryByText('Question')).toBeNull();
  });
});
