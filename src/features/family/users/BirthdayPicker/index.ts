export { BirthdayPicker, type TBirthdayPickerProps } from './BirthdayPicker';
export { birthdayText } from './birthdayText';
