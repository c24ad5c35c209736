import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal } from 'react-native';

import { DatePickerSheet } from '@/platform/datePicker/DatePickerSheet';
import type { TTimePickerModalProps } from './timePickerTypes';

type TPickerSheetProps = Omit<TTimePickerModalProps, 'isVisible'>;

// Mounted only while the modal shows, so that every opening starts on the time it is given.
function PickerSheet({ date, minuteInterval, locale, onConfirm, ...sheetProps }: TPickerSheetProps) {
  const [value, setValue] = useState(date);
  return (
    <DatePickerSheet {...sheetProps} onConfirm={() => onConfirm(value)}>
      <DateTimePicker
        testID="time-picker"
        mode="time"
        display="spinner"
        themeVariant="light"
        value={value}
        locale={locale}
        minuteInterval={minuteInterval}
        onValueChange={(_event, picked) => setValue(picked)}
      />
    </DatePickerSheet>
  );
}

/** The modal time picker of iOS: the platform's spinner in a bottom sheet with a header, cancel and confirm. */
export function TimePickerModal({ isVisible, ...sheetProps }: TTimePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={sheetProps.onCancel}>
      {isVisible ? <PickerSheet {...sheetProps} /> : null}
    </Modal>
  );
}
