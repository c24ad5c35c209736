export { TimePickerModal } from './TimePickerModal';
export { TIME_PICKER_TEST_IDS, type TTimePickerModalProps } from './timePickerTypes';
