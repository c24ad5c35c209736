import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import * as trackEventModule from '@/analytics/trackEvent';
import { advanceUntil, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { AUTH_SCREENS, MAIN_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { renderRootNavigator } from '@/navigation/testing/mountRootNavigator';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { SplashScreen } from './SplashScreen';

const TestStack = createNativeStackNavigator();

jest.mock('@/platform/device/uniqueDeviceId', () => ({ getUniqueDeviceId: jest.fn(async () => 'DEVICE-1') }));

setupDevBackend();
fakeStoreTimers();

const PROFILE = backendUrl('/api/profile/');

let trackEvent: jest.SpyInstance;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => {
  trackEvent = jest.spyOn(trackEventModule, 'trackEvent');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the start-up's clock, up to five seconds of it, until `route` is focused; the clock moves
 * only while no reply is under way, so a busy machine takes longer, never another path.
 */
async function untilFocused(store: TAppStore, route: string) {
  await advanceUntil(store, () => focusedChain().includes(route));
  expect(focusedChain()).toContain(route);
}

const loadingEvents = () =>
  trackEvent.mock.calls.filter(([action]) => action === 'error').map(([, event]) => event as string);

describe('start-up screens', () => {
  test('the splash screen shows the hint of a signed-in start under its label', async () => {
    overrideRoute(
      http.get(backendUrl('/api/hint/'), () =>
        HttpResponse.json({ data: { image: '', text: 'Feed the dragon daily' } }),
      ),
      // The profile answers only when the timers say so: the start-up, and with it the bar, stays.
      http.get(PROFILE, async () => {
        await delay(60_000);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const store = await signedInStore();
    // A container of its own: the start-up's navigation reaches the app's container only, so
    // the splash screen stays while the hint is looked at.
    render(
      <Provider store={store}>
        <NavigationContainer>
          <TestStack.Navigator>
            <TestStack.Screen name={SPLASH_SCREEN} component={SplashScreen} />
          </TestStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    fireEvent(screen.getByTestId('splashLoadingBar'), 'layout', {
      nativeEvent: { layout: { x: 64, y: 500, width: 262, height: 16 } },
    });
    // The profile stays pending: the hint's reply is waited for with the clock standing still, and
    // however long it takes; the test's time-out ends a hint that never comes.
    while (screen.queryByText('Feed the dragon daily') === null) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(screen.getByText('Feed the dragon daily')).toBeOnTheScreen();
    expect(screen.getByText(/^Advice: /)).toBeOnTheScreen();
  });

  test('a failed profile ends on the load-error screen, and its retry reaches the main screen once the server answers', async () => {
    overrideRoute(http.get(PROFILE, () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore();
    renderRootNavigator(store);
    await untilFocused(store, AUTH_SCREENS.ERROR);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(loadingEvents()).toEqual(['app_loading']);

    mswServer.resetHandlers();
    fireEvent.press(screen.getByTestId(TEST_IDS.APP_ERROR_LOAD_BUTTON));
    await untilFocused(store, MAIN_SCREEN);
    expect(loadingEvents()).toEqual(['app_loading', 'app_loading_try_again']);
  });
});
