import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { clampDate } from './clampDate';
import { DatePickerSheet } from './DatePickerSheet';
import type { TDatePickerModalProps } from './datePickerTypes';

type TPickerSheetProps = Omit<TDatePickerModalProps, 'isVisible'>;

// Mounted only while the modal shows, so that every opening starts on the date it is given.
function PickerSheet({ date, minimumDate, maximumDate, onConfirm, ...sheetProps }: TPickerSheetProps) {
  const [value, setValue] = useState(() => clampDate(date, minimumDate, maximumDate));
  return (
    <DatePickerSheet {...sheetProps} onConfirm={() => onConfirm(value)}>
      <DateTimePicker
        testID={TEST_IDS.DATE_PICKER}
        mode="date"
        display="spinner"
        themeVariant="light"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => setValue(picked)}
      />
    </DatePickerSheet>
  );
}

/**
 * The modal date picker of iOS: the platform's spinner in a bottom sheet with a header and
 * cancel and confirm buttons. Confirm hands over the day that the spinner shows.
 */
export function DatePickerModal({ isVisible, ...sheetProps }: TDatePickerModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={sheetProps.onCancel}
      aria-label={sheetProps.headerText ?? t('A11y:controls.date')}
    >
      {isVisible ? <PickerSheet {...sheetProps} /> : null}
    </Modal>
  );
}
