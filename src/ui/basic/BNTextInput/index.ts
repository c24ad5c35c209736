export { BNTextInput, type TBNTextInputProps } from './BNTextInput';
