export { ProgressSquare, type TProgressSquareProps } from './ProgressSquare';
