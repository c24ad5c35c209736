import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';

import { t } from '@/i18n';
import { DatePickerSheet } from '@/ui/datePicker/DatePickerSheet';
import { pickedTime } from './pickedTime';
import { TIME_PICKER_MINUTE_STEP, TIME_PICKER_TEST_IDS, type TTimePickerModalProps } from './timePickerTypes';

type TPickerSheetProps = Omit<TTimePickerModalProps, 'isVisible'>;

const timeInputStyle = { fontSize: 18, padding: 8, minWidth: 200 } as const;

// Mounted only while the modal shows, so that every opening starts on the time it is given.
function PickerSheet({ date, onConfirm, ...sheetProps }: TPickerSheetProps) {
  const [text, setText] = useState(() => dayjs(date).format('HH:mm'));
  return (
    <DatePickerSheet {...sheetProps} onConfirm={() => onConfirm(pickedTime(date, text))}>
      <input
        type="time"
        data-testid={TIME_PICKER_TEST_IDS.PICKER}
        // The browser's own field: named by the sheet's title, which is drawn apart from it.
        aria-label={sheetProps.headerText ?? t('A11y:controls.time')}
        step={TIME_PICKER_MINUTE_STEP * 60}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={timeInputStyle}
      />
    </DatePickerSheet>
  );
}

/**
 * The web's time picker: a time field of the browser in the date picker's sheet, handing back
 * what the phones' picker does: the opening value's day at the picked time, on the 5-minute step.
 */
export function TimePickerModal({ isVisible, ...sheetProps }: TTimePickerModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={sheetProps.onCancel}
      // The browser's dialog is named by the sheet's title, as its field is.
      aria-label={sheetProps.headerText ?? t('A11y:controls.time')}
    >
      {isVisible ? <PickerSheet {...sheetProps} /> : null}
    </Modal>
  );
}
