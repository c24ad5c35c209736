/** What every date picker takes: a date-only modal picker in spinner style. */
export type TDatePickerModalProps = {
  isVisible: boolean;
  /** the day the picker opens on */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** called with the picked day; the caller closes the picker */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** texts of the picker's own buttons and header, where the platform shows them */
  confirmText?: string;
  cancelText?: string;
  headerText?: string;
};
