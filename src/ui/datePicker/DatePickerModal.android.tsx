import DateTimePicker from '@react-native-community/datetimepicker';

import { TEST_IDS } from '@/config/constants/testIds';
import { clampDate } from './clampDate';
import type { TDatePickerModalProps } from './datePickerTypes';

/**
 * The modal date picker of Android: the platform's own dialog in spinner style, which brings its
 * own buttons; it opens while it is rendered and reports either the picked day or a dismissal.
 */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: TDatePickerModalProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <DateTimePicker
      testID={TEST_IDS.DATE_PICKER}
      mode="date"
      display="spinner"
      value={clampDate(date, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={confirmText ? { label: confirmText } : undefined}
      negativeButton={cancelText ? { label: cancelText } : undefined}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}
