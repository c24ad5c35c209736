/*
 * Runs the same toast with the web's fades, which take 250 ms each way on the fake clock. Fade-in,
 * 2000 ms of rest and fade-out follow one another, and the banner leaves the tree only after the
 * last. The tests read its opacity, 1 or 0 as the fade's target, and null once it is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Error as Toast } from './Error';
import { ToastError } from './ToastError';

// The web build's fades: CSS on a plain view, ended by the clock.
jest.mock('./bannerFade', () => jest.requireActual('./bannerFade.web'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (text: string, action?: { label: string; onPress: () => void }) =>
  act(() => ToastError.current?.show(text, 'error', action));

/** The banner's opacity now, or null once it has gone. */
const opacity = (): number | null => {
  // The query form returns null for a missing banner, where a get would throw.
  const banner = screen.queryByTestId('toastBanner');
  return banner ? (StyleSheet.flatten(banner.props.style).opacity as number) : null;
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the toast on the web', () => {
  test('comes in from transparent, fades out 2000 ms after its 250 ms fade-in and goes once that fade has played', () => {
    render(<Toast />);
    show('Request failed');
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    // The style already holds the end value 1; the keyframe supplies the transparent start, and
    // the transition serves later changes.
    expect(StyleSheet.flatten(screen.getByTestId('toastBanner').props.style)).toMatchObject({
      opacity: 1,
      animationKeyframes: [{ from: { opacity: 0 } }],
      transitionProperty: 'opacity',
    });
    // Up to 2249 ms, one before the hide is due. The fade-out then runs from 2250 to 2500, and the
    // banner goes at its end.
    advance(250 + 1999);
    expect(opacity()).toBe(1);
    advance(1);
    expect(opacity()).toBe(0);
    advance(249);
    expect(opacity()).toBe(0);
    advance(1);
    expect(opacity()).toBeNull();
  });

  // The fade-out starts at 2250 ms and the second text cuts it at 2350. The old fade would have
  // ended at 2500, well inside the next wait. The second text starts to fade at 4600, which is
  // 2350 + 250 + 2000, and is gone at 4850.
  test('a text shown while the banner fades out turns the fade back and keeps the banner 2000 ms past its own fade-in', () => {
    render(<Toast />);
    show('first');
    advance(2250);
    expect(opacity()).toBe(0);
    advance(100);
    show('second');
    expect(opacity()).toBe(1);
    // The cut fade-out ends now, unfinished, and removes nothing.
    advance(250 + 1999);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(1 + 250);
    expect(opacity()).toBeNull();
  });

  test('its action hides it by the same fade, and the next text shows again', () => {
    const onPress = jest.fn();
    render(<Toast />);
    show('Offline', { label: 'Retry', onPress });
    // Still within the fade-in, so the press also shows that hiding works before the banner has
    // fully appeared.
    advance(100);
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    advance(250);
    expect(opacity()).toBeNull();
    // A hide by the action must leave the timeline able to show again.
    show('Back online');
    expect(opacity()).toBe(1);
  });
});
