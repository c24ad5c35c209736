export { Button, DEFAULT_BUTTON_COLORS, type TButtonProps } from './Button';
