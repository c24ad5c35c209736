export { InputTypeText, type TInputTypeTextHandle, type TInputTypeTextProps } from './InputTypeText';
