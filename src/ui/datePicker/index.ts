export { DatePickerModal } from './DatePickerModal';
export { datePickerRange } from './datePickerRange';
export type { TDatePickerRange } from './datePickerRange';
export type { TDatePickerModalProps } from './datePickerTypes';
