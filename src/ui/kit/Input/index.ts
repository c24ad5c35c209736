export { Input, type TInputHandle, type TInputProps } from './Input';
