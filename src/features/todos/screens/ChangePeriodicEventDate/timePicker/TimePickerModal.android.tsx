import DateTimePicker from '@react-native-community/datetimepicker';

import type { TTimePickerModalProps } from './timePickerTypes';

/**
 * The modal time picker of Android: the platform's own dialog, which brings its own buttons; it
 * opens while it is rendered and reports either the picked time or a dismissal.
 */
export function TimePickerModal({
  isVisible,
  date,
  minuteInterval,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: TTimePickerModalProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <DateTimePicker
      testID="time-picker"
      mode="time"
      value={date}
      minuteInterval={minuteInterval}
      is24Hour
      positiveButton={confirmText ? { label: confirmText } : undefined}
      negativeButton={cancelText ? { label: cancelText } : undefined}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}
