import { TEST_IDS } from '@/config/constants/testIds';

/** What every time picker takes: a modal time-of-day picker with a 5-minute step. */
export type TTimePickerModalProps = {
  isVisible: boolean;
  /** the time the picker opens on; the picked time keeps its day */
  date: Date;
  /** called with the picked time; the caller closes the picker */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** texts of the picker's own buttons and header, where the platform shows them */
  confirmText?: string;
  cancelText?: string;
  headerText?: string;
};

export const TIME_PICKER_MINUTE_STEP = 5;

// The buttons carry the date picker's identifiers: both pickers share one sheet on the web.
export const TIME_PICKER_TEST_IDS = {
  PICKER: 'timePicker',
  CONFIRM: TEST_IDS.DATE_PICKER_SUBMIT_BUTTON,
  CANCEL: TEST_IDS.DATE_PICKER_CANCEL_BUTTON,
} as const;
