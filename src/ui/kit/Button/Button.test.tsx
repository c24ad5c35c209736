/*
 * Checks what the main button shows and whether it takes a press in its plain, disabled and
 * loading states, then how custom content and colours replace the defaults. A shared helper
 * renders the button, presses it once and hands back the press mock, so the checks look at the
 * button after that press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import colors from '../../theme/colors';
import { GradientFill } from '../../shared/LinearGradientView';
import { Button, type TButtonProps } from './Button';

// Labels go in as values: the buttons draw their text themselves.
const SAVE = 'Save';

/**
 * `props` are spread last, so a test can override the defaults set here.
 */
const renderButton = (props: Partial<TButtonProps>) => {
  const onPress = jest.fn();
  render(
    <Button testID="mainButton" onPress={onPress} {...props}>
      {SAVE}
    </Button>,
  );
  fireEvent.press(screen.getByTestId('mainButton'));
  return onPress;
};

describe('Button', () => {
  // Loading looks and acts as disabled, with the spinner in place of the label. The last row adds
  // custom content to show that the spinner wins over it as well.
  test.each([
    ['plain', {}, { label: true, spinner: false, pressable: true, opacity: 1 }],
    ['disabled', { disabled: true }, { label: true, spinner: false, pressable: false, opacity: 0.5 }],
    ['loading', { isLoading: true }, { label: false, spinner: true, pressable: false, opacity: 0.5 }],
    [
      'loading with custom content',
      { isLoading: true, customContent: <Text>custom</Text> },
      { label: false, spinner: true, pressable: false, opacity: 0.5 },
    ],
  ])('%s', (_name, props, expected) => {
    const onPress = renderButton(props);
    expect(screen.queryByText('Save') !== null).toBe(expected.label);
    expect(screen.queryByText('custom')).toBeNull();
    const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(expected.spinner ? 1 : 0);
    if (expected.spinner) {
      expect(spinners[0].props.color).toBe(colors.white);
    }
    // The helper has already pressed once, so a disabled or loading button must show no call at
    // all.
    expect(onPress).toHaveBeenCalledTimes(expected.pressable ? 1 : 0);
    expect(screen.getByTestId('mainButton')).toHaveStyle({ opacity: expected.opacity });
  });

  test('custom content takes the label’s place, and the gradient is exactly the colours given', () => {
    renderButton({ customContent: <Text>custom</Text>, colors: ['#111111', '#222222'] });
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    // An exact match: none of the four default stops may be left beside the two given.
    expect(screen.UNSAFE_getByType(GradientFill).props.colors).toEqual(['#111111', '#222222']);
  });
});
