import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { AppText } from '@/ui/theme/AppText';
import { TIME_PICKER_MINUTE_STEP, TIME_PICKER_TEST_IDS, type TTimePickerModalProps } from './timePickerTypes';

/**
 * The phones' time picker: the platform's own, full width, in 24-hour British notation with a
 * 5-minute step; iOS shows the given captions and header.
 */
export function TimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  headerText,
}: TTimePickerModalProps) {
  return (
    <DateTimePickerModal
      testID={TIME_PICKER_TEST_IDS.PICKER}
      confirmButtonTestID={TIME_PICKER_TEST_IDS.CONFIRM}
      cancelButtonTestID={TIME_PICKER_TEST_IDS.CANCEL}
      isVisible={isVisible}
      mode="time"
      display="spinner"
      locale="en_GB"
      minuteInterval={TIME_PICKER_MINUTE_STEP}
      date={date}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      customHeaderIOS={headerText ? () => <AppText center>{headerText}</AppText> : undefined}
      pickerContainerStyleIOS={{ alignItems: 'stretch' }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
