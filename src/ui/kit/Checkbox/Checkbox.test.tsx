/*
 * Checks that the checkbox is controlled: it draws its mark from `isChecked` alone and only
 * reports a tap.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CheckIcon } from '@/ui/icons/uiIcons';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  test.each([
    ['checked: the green check-box mark', true, 1],
    ['unchecked: only the empty box', false, 0],
  ])('%s; a tap still reports and the box does not change by itself', async (_case, isChecked, marks) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Checkbox testID="agree" isChecked={isChecked} onPress={onPress} />);
    const shown = () => screen.UNSAFE_queryAllByType(CheckIcon);
    expect(shown()).toHaveLength(marks);
    // `every` is also true for an empty list, so in the unchecked row the count above is the real
    // check.
    expect(shown().every(({ props }) => props.isCheckbox)).toBe(true);

    await user.press(screen.getByTestId('agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock leaves `isChecked` as it was, so the number of marks must not change after the tap.
    expect(shown()).toHaveLength(marks);
  });
});
