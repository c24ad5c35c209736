export { TransparentButton, type TTransparentButtonProps } from './TransparentButton';
