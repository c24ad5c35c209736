export { TextButton, type TTextButtonProps } from './TextButton';
