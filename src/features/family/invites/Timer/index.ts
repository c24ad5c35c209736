export { Timer, type TTimerProps } from './Timer';
