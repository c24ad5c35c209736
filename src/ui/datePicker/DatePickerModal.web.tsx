import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { clampDate } from './clampDate';
import { DatePickerSheet } from './DatePickerSheet';
import type { TDatePickerModalProps } from './datePickerTypes';

const DAY_FORMAT = 'YYYY-MM-DD';

type TPickerSheetProps = Omit<TDatePickerModalProps, 'isVisible'>;

const dayInputStyle = { fontSize: 18, padding: 8, minWidth: 200 } as const;

function PickerSheet({ date, minimumDate, maximumDate, onConfirm, ...sheetProps }: TPickerSheetProps) {
  const [text, setText] = useState(() => dayjs(clampDate(date, minimumDate, maximumDate)).format(DAY_FORMAT));
  const confirm = () => {
    const picked = dayjs(text);
    // An emptied or half-typed field keeps the day the picker opened on; a day out of bounds moves inside them.
    const day = picked.isValid() ? picked.toDate() : date;
    onConfirm(clampDate(day, minimumDate, maximumDate));
  };
  return (
    <DatePickerSheet {...sheetProps} onConfirm={confirm}>
      <input
        type="date"
        data-testid={TEST_IDS.DATE_PICKER}
        // The browser's own field: named by the sheet's title, which is drawn apart from it.
        aria-label={sheetProps.headerText ?? t('A11y:controls.date')}
        value={text}
        min={minimumDate ? dayjs(minimumDate).format(DAY_FORMAT) : undefined}
        max={maximumDate ? dayjs(maximumDate).format(DAY_FORMAT) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={dayInputStyle}
      />
    </DatePickerSheet>
  );
}

/**
 * The web's date picker: a day field of the browser in the same sheet, with the same bounds,
 * buttons and test identifiers as the phones' picker.
 */
export function DatePickerModal({ isVisible, ...sheetProps }: TDatePickerModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={sheetProps.onCancel}
      // The browser's dialog is named by the sheet's title, as its field is.
      aria-label={sheetProps.headerText ?? t('A11y:controls.date')}
    >
      {isVisible ? <PickerSheet {...sheetProps} /> : null}
    </Modal>
  );
}
