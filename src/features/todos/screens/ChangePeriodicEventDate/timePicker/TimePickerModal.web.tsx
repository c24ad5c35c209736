/*
 * Lets the user set a time of day in a browser time field inside a modal sheet. The field edits an
 * "HH:mm" text of its own, and confirming turns that text back into a `Date` for the caller.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal } from 'react-native';

import { DatePickerSheet } from '@/platform/datePicker/DatePickerSheet';
import type { TTimePickerModalProps } from './timePickerTypes';

const TIME_FORMAT = 'HH:mm';
/**
 * The `step` of a time input counts seconds, so a `minuteInterval` of 5 becomes 300.
 */
const SECONDS_IN_MINUTE = 60;
const timeInputStyle = { fontSize: 18, padding: 8, minWidth: 160 } as const;

type TPickerSheetProps = Omit<TTimePickerModalProps, 'isVisible'>;

/**
 * Mounted only while the modal shows, so the text starts again from `date` at every opening.
 */
function PickerSheet({ date, minuteInterval, onConfirm, ...sheetProps }: TPickerSheetProps) {
  const [text, setText] = useState(() => dayjs(date).format(TIME_FORMAT));
  const confirm = () => {
    const [hours, minutes] = text.split(':').map(Number);
    // An emptied or half-typed field keeps the time the picker opened on.
    const isTime = Number.isInteger(hours) && Number.isInteger(minutes);
    // The day of `date` is kept: "18:05" typed over 5 June 07:12:40 gives 5 June 18:05:00.
    onConfirm(isTime ? dayjs(date).hour(hours).minute(minutes).second(0).millisecond(0).toDate() : date);
  };
  return (
    <DatePickerSheet {...sheetProps} onConfirm={confirm}>
      <input
        type="time"
        data-testid="time-picker"
        value={text}
        step={minuteInterval ? minuteInterval * SECONDS_IN_MINUTE : undefined}
        onChange={(event) => setText(event.target.value)}
        style={timeInputStyle}
      />
    </DatePickerSheet>
  );
}

/** The web's time picker: a time field of the browser in the same sheet as the phones' picker. */
export function TimePickerModal({ isVisible, ...sheetProps }: TTimePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={sheetProps.onCancel}>
      {isVisible ? <PickerSheet {...sheetProps} /> : null}
    </Modal>
  );
}
