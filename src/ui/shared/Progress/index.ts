export { Progress, type TProgressProps } from './Progress';
