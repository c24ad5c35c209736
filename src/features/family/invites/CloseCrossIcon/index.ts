export { CloseCrossIcon, type TCloseCrossIconProps } from './CloseCrossIcon';
