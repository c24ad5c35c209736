export { ActionButton, type TActionButtonItem, type TActionButtonProps } from './ActionButton';
