/*
 * Checks the banner's fallback text and place, and that a press reaches the host's handler. The
 * expected label is the English text, so the texts must be loaded before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toastSpy } from '@test/toastSpy';
import { AI_BANNER_TEST_ID, AIBanner } from './AIBanner';

// The English texts are loaded by the toast helper.
toastSpy();

describe('AIBanner', () => {
  // A null position falls back to 120 just as a missing one does, while 40 is passed through as
  // given.
  test.each`
    case                        | props                                     | label        | bottom
    ${'no props'}               | ${{}}                                     | ${'Ask AI!'} | ${120}
    ${'an empty position'}      | ${{ bottomPosition: null }}               | ${'Ask AI!'} | ${120}
    ${'its own text and place'} | ${{ text: 'Ask me', bottomPosition: 40 }} | ${'Ask me'}  | ${40}
  `('with $case shows "$label" $bottom above the bottom', ({ props, label, bottom }) => {
    render(<AIBanner {...props} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId(AI_BANNER_TEST_ID)).toHaveStyle({ position: 'absolute', bottom, right: 0 });
  });

  test("a press anywhere on the row is the host's", () => {
    const onPress = jest.fn();
    render(<AIBanner onPress={onPress} />);
    // The label has no handler itself; the press bubbles up to the row around it.
    fireEvent.press(screen.getByText('Ask AI!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
