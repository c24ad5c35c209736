/** A modal picker of a time of day, in steps of whole minutes. */
export type TTimePickerModalProps = {
  isVisible: boolean;
  /** the time the picker opens on */
  date: Date;
  /** called with the picked time on the day of `date`; the caller closes the picker */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minuteInterval?: 5;
  /** the platform picker's locale, which decides its hour format */
  locale?: string;
  /** texts of the picker's own buttons and header, where the platform shows them */
  confirmText?: string;
  cancelText?: string;
  headerText?: string;
};
