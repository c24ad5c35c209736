export { PlusMinusButton, type TPlusMinusButtonProps } from './PlusMinusButton';
