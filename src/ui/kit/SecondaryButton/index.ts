export { SecondaryButton, type TSecondaryButtonProps } from './SecondaryButton';
