/*
 * Covers the switch as a component controlled by its caller: the first drawn frame, what a press
 * asks for, the disabled look and what the knob carries. The helpers render it switched off unless
 * told otherwise and read the transform of one styled part.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Container, Switch, Thumb } from './Toggle.styles';
import { Toggle, type TToggleProps } from './Toggle';

/**
 * React Native takes a number as an image source, the form a bundled picture has.
 */
const PICTURE = 7;

const renderToggle = (props: Partial<TToggleProps> = {}) =>
  render(<Toggle testID="toggle" isToggled={false} onPress={jest.fn()} {...props} />);

const transformOf = (part: typeof Switch | typeof Thumb) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(part).props.style).transform;

// Puts the real `withTiming` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('Toggle', () => {
  test('a switch mounted on is first drawn off, then runs on over 300 ms', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderToggle({ isToggled: true });
    // The progress starts at 0 even when `isToggled` is true, which gives a shift of 2 + 18 * 0 =
    // 2 and a scale of 1 + 0.4 * 0 = 1. The effect that starts the move runs only after this draw.
    expect(transformOf(Switch)).toEqual([{ translateX: 2 }]);
    expect(transformOf(Thumb)).toEqual([{ scaleX: 1 }, { scaleY: 1 }]);
    expect(timing).toHaveBeenCalledWith(1, { duration: 300 });
  });

  test.each([
    [false, true],
    [true, false],
  ])('taps on a switch held at %s keep asking for %s: it does not change by itself', async (isToggled, asked) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderToggle({ isToggled, onPress });
    await user.press(screen.getByTestId('toggle'));
    await user.press(screen.getByTestId('toggle'));
    // Nothing passes a new `isToggled` between the presses, so both ask for the same value; a
    // switch with a state of its own would have asked for the opposite the second time.
    expect(onPress.mock.calls).toEqual([[asked], [asked]]);
  });

  test('a disabled switch does not respond and is drawn at half opacity', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderToggle({ disabled: true, onPress });
    await user.press(screen.getByTestId('toggle'));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity is worked out inside the styled `Container`, so it is read from the element that
    // component renders and not from its own props.
    const track = screen.UNSAFE_getByType(Container).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(track.props.style).opacity).toBe(0.5);
  });

  // The picture and the icon count only as a pair: with one of them missing, the knob keeps its
  // plain dot.
  test.each`
    case                                  | isToggled | props                                                      | picture  | icon
    ${'both pictures, off: the picture'}  | ${false}  | ${{ leftImage: PICTURE, currencyIcon: <Text>coin</Text> }} | ${true}  | ${false}
    ${'both pictures, on: the icon'}      | ${true}   | ${{ leftImage: PICTURE, currencyIcon: <Text>coin</Text> }} | ${false} | ${true}
    ${'only the picture, off: plain dot'} | ${false}  | ${{ leftImage: PICTURE }}                                  | ${false} | ${false}
    ${'only the picture, on: plain dot'}  | ${true}   | ${{ leftImage: PICTURE }}                                  | ${false} | ${false}
    ${'only the icon, on: plain dot'}     | ${true}   | ${{ currencyIcon: <Text>coin</Text> }}                     | ${false} | ${false}
  `('the knob with $case', ({ isToggled, props, picture, icon }) => {
    renderToggle({ isToggled, ...props });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(picture ? 1 : 0);
    // The icon is drawn inside the dot, so the dot is missing only where the picture takes its
    // place.
    expect(screen.UNSAFE_queryAllByType(Thumb)).toHaveLength(picture ? 0 : 1);
    expect(screen.queryByText('coin') !== null).toBe(icon);
  });
});
