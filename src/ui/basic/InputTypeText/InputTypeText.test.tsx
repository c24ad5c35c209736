import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { TwoCoinsIcon } from '../TwoCoinsIcon';
import { InputTypeText } from './InputTypeText';

// The field's name takes its unit from the app's translations.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('InputTypeText', () => {
  test.each([
    [0, ''],
    ['0', '0'],
    ['', ''],
    [undefined, ''],
    [12.5, '12.5'],
    [null, undefined],
  ])('value %j is shown as %j', (value, shown) => {
    render(<InputTypeText title="Sum" value={value} placeholder="amount" />);
    expect(screen.getByPlaceholderText('amount').props.value).toBe(shown);
  });

  test('with null the user types into it, and focus hands over the event and the inner input', () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    render(<InputTypeText value={null} placeholder="amount" onFocus={onFocus} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('amount');
    fireEvent(input, 'focus', { nativeEvent: {} });
    fireEvent.changeText(input, '42');
    expect(onChangeText).toHaveBeenCalledWith('42');
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} }, expect.anything());
  });

  test('disabled: not editable; a coin adds the picture and right inset', () => {
    render(<InputTypeText title="Sum" value="5" placeholder="amount" disabled coinIcon />);
    expect(screen.getByPlaceholderText('amount').props.editable).toBe(false);
    expect(screen.UNSAFE_getByType(TwoCoinsIcon)).toBeTruthy();
    expect(screen.getByTestId('inputTypeTextBox')).toHaveStyle({ paddingRight: 8 });
  });

  test.each([
    ['by the title beside it, not by its sample amount', { title: 'Amount to reward' }, 'Amount to reward'],
    ['by its title and the unit of the coin beside it', { title: 'Sum', coinIcon: true }, 'Sum, in coins'],
    [
      'by the name it is given over its title',
      { title: 'Sum', accessibilityLabel: 'Amount in coins' },
      'Amount in coins',
    ],
  ])('is named %s', (_case, props, name) => {
    render(<InputTypeText testID="amount" placeholder="0" value="" {...props} />);
    expect(screen.getByDisplayValue('')).toHaveAccessibleName(name);
  });
});
