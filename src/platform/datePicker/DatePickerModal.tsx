import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal } from 'react-native';

import { TEST_IDS } from '../../app/constants/testIds';
import { clampDate } from './clampDate';
import type { TDatePickerModalProps } from './datePickerTypes';
import {
  Backdrop,
  Buttons,
  HeaderText,
  PickerBox,
  PickerButton,
  PickerButtonText,
  Sheet,
} from './DatePickerModal.styles';

type TPickerSheetProps = Omit<TDatePickerModalProps, 'isVisible'>;

// Mounted only while the modal shows, so that every opening starts on the date it is given.
function PickerSheet({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'OK',
  cancelText = 'Cancel',
  headerText,
}: TPickerSheetProps) {
  const [value, setValue] = useState(() => clampDate(date, minimumDate, maximumDate));
  return (
    <Backdrop>
      <Sheet>
        {headerText ? <HeaderText>{headerText}</HeaderText> : null}
        <PickerBox>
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
        </PickerBox>
        <Buttons>
          <PickerButton testID={TEST_IDS.DATE_PICKER_CANCEL_BUTTON} onPress={onCancel}>
            <PickerButtonText>{cancelText}</PickerButtonText>
          </PickerButton>
          <PickerButton testID={TEST_IDS.DATE_PICKER_SUBMIT_BUTTON} onPress={() => onConfirm(value)}>
            <PickerButtonText isMain>{confirmText}</PickerButtonText>
          </PickerButton>
        </Buttons>
      </Sheet>
    </Backdrop>
  );
}

/**
 * The modal date picker of iOS: the platform's spinner in a bottom sheet with a header and
 * cancel and confirm buttons. Confirm hands over the day that the spinner shows.
 */
export function DatePickerModal({ isVisible, ...sheetProps }: TDatePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={sheetProps.onCancel}>
      {isVisible ? <PickerSheet {...sheetProps} /> : null}
    </Modal>
  );
}
