import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN, QUESTIONS_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import { exitApp } from '@/platform/crashReporter';
import type { TAppStore } from '@/store/createAppStore';
import { setScreenName } from '@/store/reducers/app/appActions';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { modalService } from '@/ui/services';
import { ModalProvider } from '@/ui/shared/ModalProvider';
import { EXIT_DELAY_MS, ExitAppAndroid } from './ExitAppAndroid';

jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual<object>('../../../platform/crashReporter'),
  exitApp: jest.fn(),
}));

fakeStoreTimers();

const Stack = createNativeStackNavigator();
const PUSHED = 'PUSHED_SCREEN';
const QUESTION = 'Are you sure you want to go out?';

function Screen() {
  return <Text>screen</Text>;
}

type THandler = (event: HardwareBackPressEvent) => boolean | null | undefined;

// The back handlers as the platform keeps them: the newest is asked first, and the first that
// answers true takes the press.
let handlers: THandler[] = [];
const PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
const pressBack = () => [...handlers].reverse().some((handler) => handler(PRESS) === true);
let store: TAppStore;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(async () => {
  jest.mocked(exitApp).mockClear();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((entry) => entry !== handler)) };
  });
  modalService.modalStack = [];
  ({ store } = await restoredStore());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={MAIN_SCREEN} component={Screen} />
          <Stack.Screen name={PUSHED} component={Screen} />
        </Stack.Navigator>
        <ModalProvider ref={modalService.setModalRef} />
        <ExitAppAndroid />
      </NavigationContainer>
    </Provider>,
  );
});
afterEach(() => jest.restoreAllMocks());

// The dialog's entrance reports its end a moment after it is drawn: let that land inside act().
const back = () =>
  act(async () => {
    pressBack();
  });
const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;

describe('ExitAppAndroid', () => {
  test('on a root screen the back button asks, and leaving closes the app 300 ms after the dialog', async () => {
    await back();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    act(() => jest.advanceTimersByTime(EXIT_DELAY_MS - 1));
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('cancel keeps the app', async () => {
    await back();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.runAllTimers());
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('on a pushed screen the press goes back as usual', async () => {
    act(() => navigationService.navigationRef.navigate(PUSHED));
    act(() => {
      store.dispatch(setScreenName(PUSHED));
    });
    await back();
    expect(currentRoute()).toBe(MAIN_SCREEN);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  test('while the wizard is the current screen the press asks, also where the stack could go back', async () => {
    act(() => navigationService.navigationRef.navigate(PUSHED));
    act(() => {
      store.dispatch(setScreenName(QUESTIONS_TASKS_WIZARD));
    });
    await back();
    expect(currentRoute()).toBe(PUSHED);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });
});
