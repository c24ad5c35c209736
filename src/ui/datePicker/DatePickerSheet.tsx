import type { ReactNode } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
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

export type TDatePickerSheetProps = Pick<
  TDatePickerModalProps,
  'headerText' | 'confirmText' | 'cancelText' | 'onCancel'
> & {
  /** confirms the day that the field shows */
  onConfirm: () => void;
  /** the platform's own day field */
  children: ReactNode;
};

/** The sheet of the modal date pickers that draw their own: a header, the day field, cancel and confirm. */
export function DatePickerSheet({
  headerText,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onCancel,
  onConfirm,
  children,
}: TDatePickerSheetProps) {
  return (
    <Backdrop>
      <Sheet>
        {headerText ? <HeaderText>{headerText}</HeaderText> : null}
        <PickerBox>{children}</PickerBox>
        <Buttons>
          <PickerButton accessibilityRole="button" testID={TEST_IDS.DATE_PICKER_CANCEL_BUTTON} onPress={onCancel}>
            <PickerButtonText>{cancelText}</PickerButtonText>
          </PickerButton>
          <PickerButton accessibilityRole="button" testID={TEST_IDS.DATE_PICKER_SUBMIT_BUTTON} onPress={onConfirm}>
            <PickerButtonText isMain>{confirmText}</PickerButtonText>
          </PickerButton>
        </Buttons>
      </Sheet>
    </Backdrop>
  );
}
