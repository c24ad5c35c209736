import { render, screen } from '@testing-library/react-native';

import { BNTextInput, type TBNTextInputProps } from './BNTextInput';

describe('BNTextInput', () => {
  test.each<[TBNTextInputProps, boolean, number | undefined]>([
    [{ multiline: 1 }, false, undefined],
    [{ multiline: true }, false, undefined],
    [{ multiline: 5 }, true, 120],
    [{ multiline: 3, textStyle: { lineHeight: 20 } }, true, 60],
  ])('%j is multi-line %s, %s high', (props, multiline, height) => {
    render(<BNTextInput placeholder="note" {...props} />);
    const input = screen.getByPlaceholderText('note');
    expect(input.props.multiline).toBe(multiline);
    if (height === undefined) {
      expect(input).not.toHaveStyle({ textAlignVertical: 'top' });
    } else {
      expect(input).toHaveStyle({ height, textAlignVertical: 'top' });
    }
  });
});
