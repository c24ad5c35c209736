import { fireEvent, render, screen } from '@testing-library/react-native';

import { allowConsole, pickerOnChangeDeprecated } from '@test/consoleGuard';
import { pickedTime } from './pickedTime';
import { TimePickerModal } from './TimePickerModal';
import { TIME_PICKER_TEST_IDS } from './timePickerTypes';

describe('the web field’s time', () => {
  const opened = new Date(2026, 5, 5, 9, 0);
  test.each([
    ['14:05', new Date(2026, 5, 5, 14, 5)],
    ['23:58', new Date(2026, 5, 5, 23, 55)],
    ['00:03', new Date(2026, 5, 5, 0, 0)],
    ['', opened],
    ['7:3', opened],
  ])('%p on the opening day, on the 5-minute step', (text, expected) => {
    expect(pickedTime(opened, text)).toEqual(expected);
  });
});

describe('TimePickerModal on a phone', () => {
  test('confirm hands over the time the wheels show; cancel hands over nothing', () => {
    // The phone's time picker sheet still hands the platform's picker its old change callback,
    // which the picker reports as deprecated the first time it is drawn.
    allowConsole('warn', pickerOnChangeDeprecated);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <TimePickerModal
        isVisible
        date={new Date(2026, 5, 5, 9, 0)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        confirmText="OK"
        cancelText="Cancel"
      />,
    );
    const wheels = screen.getByTestId(TIME_PICKER_TEST_IDS.PICKER);
    expect(wheels.props).toMatchObject({ locale: 'en_GB', minuteInterval: 5, mode: 'time' });
    fireEvent(wheels, 'onChange', { nativeEvent: { timestamp: new Date(2026, 5, 5, 18, 30).getTime() } });
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 5, 18, 30));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The sheet's entrance runs on animation frames after the test's last step: end it here.
    screen.unmount();
  });
});
