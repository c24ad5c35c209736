/*
 * Checks the picker variant that draws its own confirm and cancel buttons, and the range of days
 * offered. The modal cases share one render helper, move the spinner through its change event and
 * then press a button, since a spin alone is not what hands a day over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { DatePickerModal } from './DatePickerModal';
import { datePickerRange } from './datePickerRange';

/**
 * Months count from zero, so the bounds are 1 January 2000 and 31 December 2020.
 */
const minimumDate = new Date(2000, 0, 1);
const maximumDate = new Date(2020, 11, 31);

function renderPicker(date: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      isVisible
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      headerText="Date of birth"
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * Imitates the native spinner's report, which carries the chosen day as a timestamp in
 * milliseconds.
 */
function spin(to: Date) {
  fireEvent(screen.getByTestId(TEST_IDS.DATE_PICKER), 'onChange', { nativeEvent: { timestamp: to.getTime() } });
}

describe('DatePickerModal', () => {
  test('confirm hands over the day the spinner shows; cancel hands over nothing', () => {
    const { onConfirm, onCancel } = renderPicker(new Date(2010, 5, 1));
    spin(new Date(2012, 2, 5));
    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER_SUBMIT_BUTTON));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2012, 2, 5));
    // isVisible is fixed to true in the helper, so the buttons are still there after the confirm.
    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER_CANCEL_BUTTON));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('an opening day outside the bounds is moved inside them', () => {
    const { onConfirm } = renderPicker(new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER_SUBMIT_BUTTON));
    // Confirmed without a spin: 1 January 2030 lies past the upper bound, so the bound itself
    // comes back.
    expect(onConfirm).toHaveBeenCalledWith(maximumDate);
  });

  test('shows nothing while hidden', () => {
    render(<DatePickerModal isVisible={false} date={minimumDate} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId(TEST_IDS.DATE_PICKER)).toBeNull();
  });
});

describe('datePickerRange', () => {
  // 2026 - 100 = 1926 and 2026 - 5 = 2021. Month and day fall back to 1 January, while 13:45 is
  // kept from `now`.
  test('spans from 1 January 100 years back to 1 January five years back, at the time of day of now', () => {
    const now = new Date(2026, 6, 15, 13, 45);
    expect(datePickerRange(now)).toEqual({
      START_DATE: new Date(1926, 0, 1, 13, 45),
      END_DATE: new Date(2021, 0, 1, 13, 45),
    });
  });
});
