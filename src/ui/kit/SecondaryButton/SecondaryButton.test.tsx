/*
 * Takes the button through its plain, loading and disabled states, checking what is drawn, whether
 * a press gets through and that the opacity stays full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SecondaryButton, type TSecondaryButtonProps } from './SecondaryButton';

// Labels go in as values: the buttons draw their text themselves.
const SKIP = 'Skip';

describe('SecondaryButton', () => {
  // Loading does not block presses, so a caller that must not act twice has to pass `disabled` as
  // well.
  test.each([
    ['plain', {}, { spinner: false, pressable: true }],
    ['loading, still pressable', { isLoading: true }, { spinner: true, pressable: true }],
    ['disabled, looking the same', { disabled: true }, { spinner: false, pressable: false }],
  ])('%s', (_name, props: Partial<TSecondaryButtonProps>, expected) => {
    const onPress = jest.fn();
    render(
      <SecondaryButton testID="skipButton" onPress={onPress} {...props}>
        {SKIP}
      </SecondaryButton>,
    );
    fireEvent.press(screen.getByTestId('skipButton'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(expected.spinner ? 1 : 0);
    // The spinner replaces the label, so a single flag settles both checks.
    expect(screen.queryByText('Skip') !== null).toBe(!expected.spinner);
    expect(onPress).toHaveBeenCalledTimes(expected.pressable ? 1 : 0);
    expect(screen.getByTestId('skipButton')).toHaveStyle({ opacity: 1 });
  });
});
