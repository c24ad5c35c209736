import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BNInput, type TBNInputHandle } from './BNInput';
import { ERROR_BOX_COLOR } from './BNInput.styles';

describe('BNInput', () => {
  test('a title alone is the placeholder; with a placeholder it stands above the field', () => {
    const { rerender } = render(<BNInput title="Amount" />);
    expect(screen.getByPlaceholderText('Amount')).toBeOnTheScreen();
    expect(screen.queryByText('Amount')).toBeNull();
    rerender(<BNInput title="Amount" placeholder="0" />);
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('0')).toBeOnTheScreen();
  });

  test('keeps its own text, and reports focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<BNInput placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Name');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Anna');
    fireEvent(input, 'blur');
    expect(input.props.value).toBe('Anna');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'Too much', 'Too much'],
    [true, undefined, ' '],
    [false, 'Too much', ' '],
  ])('error %s with message %s paints the box and shows %j', (error, errorMessage, line) => {
    render(<BNInput placeholder="x" error={error} errorMessage={errorMessage} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    const box = screen.getByTestId('bnInputBox');
    if (error) {
      expect(box).toHaveStyle({ backgroundColor: ERROR_BOX_COLOR });
    } else {
      expect(box).not.toHaveStyle({ backgroundColor: ERROR_BOX_COLOR });
    }
  });

  test('a disabled field cannot be edited, and a caller’s keyboard and editable win', () => {
    const { rerender } = render(<BNInput placeholder="x" type="email" disabled />);
    expect(screen.getByPlaceholderText('x').props).toMatchObject({ editable: false, keyboardType: 'email-address' });
    rerender(<BNInput placeholder="x" type="email" disabled editable keyboardType="numeric" />);
    expect(screen.getByPlaceholderText('x').props).toMatchObject({ editable: true, keyboardType: 'numeric' });
  });

  test('the password eye shows once there is text, and a press reveals the text and swaps the icon', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(<BNInput placeholder="pw" type="password" value="" onIconPress={onIconPress} />);
    expect(screen.UNSAFE_queryByProps({ name: 'eye-off-outline' })).toBeNull();
    rerender(<BNInput placeholder="pw" type="password" value="s" onIconPress={onIconPress} />);
    expect(screen.getByPlaceholderText('pw').props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off-outline' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('bnInputIcon'));
    expect(screen.getByPlaceholderText('pw').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-outline' })).toBeTruthy();
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('a field holding its own password text offers the eye as the user types', () => {
    render(<BNInput placeholder="pw" type="password" />);
    fireEvent.changeText(screen.getByPlaceholderText('pw'), 'secret');
    expect(screen.UNSAFE_getByProps({ name: 'eye-off-outline' })).toBeTruthy();
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('disabled with iconDisabled %s: a press on the side icon reaches onIconPress %i times', (iconDisabled, calls) => {
    const onIconPress = jest.fn();
    render(
      <BNInput placeholder="x" disabled iconDisabled={iconDisabled} icon={<Text>i</Text>} onIconPress={onIconPress} />,
    );
    fireEvent.press(screen.getByText('i'));
    expect(onIconPress).toHaveBeenCalledTimes(calls);
    if (iconDisabled) {
      expect(screen.getByTestId('bnInputIcon')).toHaveStyle({ opacity: 0.5 });
    }
  });

  test('the select type draws no text input, and the reference reaches the inner input', () => {
    const { rerender } = render(<BNInput type="select" title="Pick" />);
    expect(screen.queryByPlaceholderText('Pick')).toBeNull();
    const ref = createRef<TBNInputHandle>();
    rerender(<BNInput ref={ref} title="Pick" />);
    expect(ref.current?.isFocused()).toBe(false);
  });
});
