export { ChoicePicker, type TChoicePickerProps } from './ChoicePicker';
