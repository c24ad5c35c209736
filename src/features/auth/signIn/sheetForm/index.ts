export { SheetEmailInput, type TSheetEmailInputProps } from './SheetEmailInput';
export { SheetSubmitButton, type TSheetSubmitButtonProps } from './SheetSubmitButton';
export { useSheetForm } from './useSheetForm';
