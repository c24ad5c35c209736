/*
 * Renders the loading bar with plain numbers and checks the width of its fill, its words and
 * whether it takes a press. The table covers single renders from empty to full, and the last test
 * lowers a full bar again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { ProgressBar } from './ProgressBar';

beforeAll(async () => {
  // The expected words are English, so the language is set before the first render.
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * Flattening merges the style array, so the width read is the one that wins.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('previewProgressFill').props.style).width;

describe('ProgressBar', () => {
  test.each([
    [0, 'Go', '0%', 'Loading...', false],
    [0.5, 'Go', '50%', 'Loading...', false],
    [0.99, 'Go', '99%', 'Loading...', false],
    [1, 'Go', '100%', 'Go', true],
    // Full without a finish text: it keeps loading's words but takes the press.
    [1, undefined, '100%', 'Loading...', true],
  ])(
    'at %p with finish text %p: filled %p, reading %p, pressable %p',
    (progress, finishText, width, text, pressable) => {
      const onPress = jest.fn();
      render(<ProgressBar testID="bar" progress={progress} finishText={finishText} onPress={onPress} />);
      expect(fillWidth()).toBe(width);
      expect(screen.getByTestId('bar')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('bar'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  // For a plain number fullness is worked out on each render, so going from 1 to 0.5 locks the bar
  // again at once.
  test('the bar follows the progress both ways across completion', () => {
    const view = render(<ProgressBar testID="bar" progress={1} finishText="Go" />);
    view.rerender(<ProgressBar testID="bar" progress={0.5} finishText="Go" />);
    expect(screen.getByTestId('bar')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('bar')).toBeDisabled();
    expect(fillWidth()).toBe('50%');
  });
});
