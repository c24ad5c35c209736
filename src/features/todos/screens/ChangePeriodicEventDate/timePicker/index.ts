export { TimePickerModal } from './TimePickerModal';
export type { TTimePickerModalProps } from './timePickerTypes';
