/*
 * Runs the splash with its web modules in place of the native ones and follows one start: the logo
 * at rest, its rise, then the bar filling with the reported progress. Fake timers drive the
 * animation, and a profile request held open keeps the start-up from finishing, so the bar stays
 * up while the case sets the progress itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { signedInStore } from '@/api/testing';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { setLoadingProgress } from '@/store/slices/general/generalSlice';
import { fakeStoreTimers } from '@/store/testing';
import { Fill } from '@/ui/shared/ProgressBar/ProgressBar.styles';
import { SplashScreen } from './SplashScreen';

// The web build's splash: plain views moved by CSS, and the plain bar given each report.
jest.mock('./splashMotion', () => jest.requireActual('./splashMotion.web'));
// Babel's Jest plugin lifts these calls above the imports, so `SplashScreen` already loads with
// the web variants.
jest.mock('./splashParts', () => jest.requireActual('./splashParts.web'));
jest.mock('./splashTransitions', () => jest.requireActual('./splashTransitions.web'));
jest.mock('@/ui/shared/ProgressBar/ProgressBar', () => jest.requireActual('@/ui/shared/ProgressBar/ProgressBar.web'));
jest.mock('@/ui/shared/ProgressBar/fillTransition', () =>
  jest.requireActual('@/ui/shared/ProgressBar/fillTransition.web'),
);

const Stack = createNativeStackNavigator();

setupDevBackend();
fakeStoreTimers();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The width sits on the view inside `Fill`, in a style that may be nested, so it is flattened
 * before reading.
 */
const fillWidth = () => StyleSheet.flatten(screen.UNSAFE_getByType(Fill).findByType(View).props.style).width;

describe('the splash on the web', () => {
  test('draws the logo at once in the middle, raises it, then starts the start-up with its bar at each report', async () => {
    // The profile answers only when the timers say so: the start-up, and with it the bar, stays.
    let profileAsked: () => void = () => undefined;
    // Resolves when the profile request reaches the route, which tells the case that the start-up
    // has got that far.
    const asked = new Promise<void>((resolve) => {
      profileAsked = resolve;
    });
    overrideRoute(
      http.get(backendUrl('/api/profile/'), async () => {
        profileAsked();
        // The case moves the clock by only 600 ms itself, far short of this delay.
        await delay(60_000);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const store = await signedInStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={SPLASH_SCREEN} component={SplashScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The first keyframe has no offset, so the logo is drawn in the middle before it rises.
    expect(StyleSheet.flatten(screen.getByTestId('splashScreen').props.style)).toMatchObject({
      animationKeyframes: [{ from: { transform: 'translateY(0px)' } }],
      animationDuration: '600ms',
    });
    expect(screen.queryByTestId('splashLoadingBar')).toBeNull();

    // Checks the edge of the 600 ms rise: at 599 there is no bar yet, and one more millisecond
    // ends the animation and starts the start-up.
    advance(599);
    expect(screen.queryByTestId('splashLoadingBar')).toBeNull();
    advance(1);
    expect(screen.getByTestId('splashLoadingBar')).toBeOnTheScreen();
    // The start-up reports as it goes until it waits for the profile: its reports land here.
    await act(() => asked);

    // Kept to compare after the reports.
    const fill = screen.UNSAFE_getByType(Fill);
    // The start-up is waiting by now, so its own reports don't overwrite this one; 0.4 becomes a
    // width of 40%.
    act(() => store.dispatch(setLoadingProgress(0.4)));
    expect(fillWidth()).toBe('40%');
    act(() => store.dispatch(setLoadingProgress(0.9)));
    expect(fillWidth()).toBe('90%');
    // The same instance shows that the bar was updated and not mounted anew; a CSS transition
    // needs the element to persist to run from the old width to the new.
    expect(screen.UNSAFE_getByType(Fill)).toBe(fill);
  });
});
