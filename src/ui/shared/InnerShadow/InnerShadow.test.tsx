/*
 * Checks two choices the box makes: whether it is drawn as a touchable or a plain view, and which
 * style values win on its shadow layer. The first test rerenders one box with different props; the
 * second reads the layer's merged style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { InnerShadow } from './InnerShadow';
import { ShadowLayer } from './InnerShadow.styles';

/**
 * The layer gets an array of styles with the caller's first; flattening it shows which value wins.
 */
const shadowLayer = () => StyleSheet.flatten(screen.UNSAFE_getByType(ShadowLayer).props.style);

describe('InnerShadow', () => {
  test('responds to touches only when given onPress, unless the caller says otherwise', () => {
    const onInner = jest.fn();
    const { rerender } = render(
      <InnerShadow testID="frame">
        <TouchableOpacity testID="inner" accessibilityRole="button" onPress={onInner} />
      </InnerShadow>,
    );
    // The box takes no touch, and marks nothing inside it disabled: its own button stays usable.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)?.props.testID).toBe('inner');
    expect(screen.getByTestId('inner')).toBeEnabled();
    fireEvent.press(screen.getByTestId('inner'));
    expect(onInner).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    rerender(<InnerShadow testID="frame" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // disabled beats onPress: the press below adds no call, so the count stays at 1.
    rerender(<InnerShadow testID="frame" onPress={onPress} disabled />);
    expect(screen.getByTestId('frame')).toBeDisabled();
    fireEvent.press(screen.getByTestId('frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A button not usable yet stays a button, said to be disabled.
    rerender(<InnerShadow testID="frame" disabled />);
    expect(screen.getByTestId('frame')).toBeDisabled();
    expect(screen.getByTestId('frame').props.accessibilityRole).toBe('button');
  });

  test('r sets both the corner radius and the blur, blur the spread; the layer keeps them over its own style', () => {
    render(
      <InnerShadow
        testID="frame"
        r={0}
        blur={10}
        dx={2}
        color="red"
        shadowContainerStyle={{ borderRadius: 30, backgroundColor: 'blue' }}
      >
        <Text>content</Text>
      </InnerShadow>,
    );
    // With r at 0 both radii are 0, although the caller's style asks for 30. The blue background
    // survives because the shadow style sets none, and the omitted dy falls back to 0.
    expect(shadowLayer()).toMatchObject({
      backgroundColor: 'blue',
      borderRadius: 0,
      boxShadow: [{ offsetX: 2, offsetY: 0, color: 'red', blurRadius: 0, spreadDistance: 10, inset: true }],
    });
  });
});
