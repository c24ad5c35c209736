/*
 * Checks the button's press, label and frame as a user would meet them. Styles are read from the
 * rendered nodes, so the cases cover the colour choice and the style order together. Text children
 * and element children take different paths: only a text gets the label styling here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import colors from '../../theme/colors';
import { TextButton } from './TextButton';

// Labels go in as values: the buttons draw their text themselves.
const PAY = 'Pay';
const SAVE = 'Save';

describe('TextButton', () => {
  test('a press hands over the value; a disabled button takes none and is grey', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextButton testID="older" value={42} onPress={onPress}>
        {PAY}
      </TextButton>,
    );
    fireEvent.press(screen.getByTestId('older'));
    expect(onPress).toHaveBeenCalledWith(42);

    // Renders the same tree again with the same mock, now disabled and with a colour of its own.
    rerender(
      <TextButton testID="older" value={42} onPress={onPress} disabled userColor="#25265E">
        {PAY}
      </TextButton>,
    );
    fireEvent.press(screen.getByTestId('older'));
    // The mock still remembers the first press, so a count of 1 means that the second one added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Disabled wins over userColor: the fill is the palette's light grey, not #25265E.
    expect(screen.getByTestId('older')).toHaveStyle({ backgroundColor: colors.lightGrey });
    expect(screen.getByText('Pay')).toHaveStyle({ color: colors.grey });
  });

  // Upper case needs violet mode and no disableUpperCase, so the rows switch one condition at a
  // time.
  test.each([
    ['a text in violet mode', { isVioletMode: true }, true],
    ['a text in violet mode with disableUpperCase', { isVioletMode: true, disableUpperCase: true }, false],
    ['a text outside violet mode', {}, false],
  ])('%s is upper case: %s', (_name, props, upper) => {
    render(<TextButton {...props}>{SAVE}</TextButton>);
    if (upper) {
      // The text node still reads 'Save'; the capitals come from the style alone, so lookups use
      // the original spelling.
      expect(screen.getByText('Save')).toHaveStyle({ textTransform: 'uppercase' });
    } else {
      expect(screen.getByText('Save')).not.toHaveStyle({ textTransform: 'uppercase' });
    }
  });

  test('an element child is drawn unchanged between the icons, even in violet mode', async () => {
    render(
      <TextButton testID="older" isVioletMode iconName="plus" rightIcon={<Text>right</Text>}>
        <Text>element</Text>
      </TextButton>,
    );
    // The icon font finishes loading after the first drawing.
    await act(async () => {});
    expect(screen.getByText('element')).not.toHaveStyle({ textTransform: 'uppercase' });
    // Matches come back in tree order, which proves that the element is drawn before the right
    // icon. The anchored pattern keeps the left icon's glyph out of the list.
    expect(screen.getAllByText(/^(element|right)$/).map((node) => node.props.children)).toEqual(['element', 'right']);
  });

  test('an outlined button keeps its size: the border takes the place of the inset', () => {
    render(
      <TextButton testID="older" bordered>
        {SAVE}
      </TextButton>,
    );
    // Nothing sets a colour here, so the outline is the palette's blue. The insets are 10 - 1 = 9
    // and 20 - 1 = 19.
    expect(screen.getByTestId('older')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.blue,
      backgroundColor: '#FFFFFF',
      paddingVertical: 9,
      paddingHorizontal: 19,
    });
  });
});
