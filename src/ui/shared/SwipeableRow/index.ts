export { SwipeableRow, type TSwipeableRowProps } from './SwipeableRow';
export { useSwipeableRow, type TSwipeableRowHandle, type TSwipeableRowParams } from './SwipeableRowContext';
export { snapTarget, type TOpenDirection } from './snapTarget';
