/*
 * Shows a birthday held by the parent and lets the user change it in a modal date picker. The only
 * local state is whether the modal is open; the day comes in as text, becomes a Date for the
 * picker, and goes back out as text through the change callback. Cancelling closes the modal and
 * leaves the value alone.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { i18n, tPrefixed } from '@/i18n';
import { DatePickerModal, datePickerRange } from '@/ui/datePicker';
import { Birthday, DateText, Label, Placeholder } from './BirthdayPicker.styles';
import { birthdayText } from './birthdayText';

export type TBirthdayPickerProps = {
  /** "YYYY-MM-DD", or empty. */
  value?: string;
  onChange: (day: string) => void;
  disabled?: boolean;
};

const DAY_FORMAT = 'YYYY-MM-DD';
const texts = tPrefixed('Family:birthday_picker');

/** The birthday field: a tap opens the date picker between 100 years back and today. */
export function BirthdayPicker({ value, onChange, disabled = false }: TBirthdayPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const range = datePickerRange();
  // The stored day is a calendar day: read it in local time, not as UTC midnight.
  const opening = value ? dayjs(value).toDate() : range.END_DATE;
  return (
    <>
      <Birthday
        accessibilityRole="button"
        testID={TEST_IDS.DATE_PICKER}
        disabled={disabled}
        onPress={() => !disabled && setIsOpen(true)}
      >
        {value ? (
          <>
            <Label>{texts('birth_date')}</Label>
            <DateText>{birthdayText(value, i18n.language)}</DateText>
          </>
        ) : (
          <Placeholder>{texts('birth_date')}</Placeholder>
        )}
      </Birthday>
      <DatePickerModal
        isVisible={isOpen}
        date={opening}
        minimumDate={range.START_DATE}
        maximumDate={new Date()}
        confirmText={texts('buttons.ok')}
        cancelText={texts('buttons.cancel')}
        headerText={texts('birth_date')}
        onConfirm={(day) => {
          setIsOpen(false);
          // Formatting in local time mirrors the local parse of the stored value: a local 9 March
          // 2015 goes out as 2015-03-09, where a UTC format could slip to a neighbouring day.
          onChange(dayjs(day).format(DAY_FORMAT));
        }}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}
