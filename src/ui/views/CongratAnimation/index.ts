export { CongratAnimation, type TCongratAnimationProps } from './CongratAnimation';
