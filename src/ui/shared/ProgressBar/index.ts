export { ProgressBar, type TProgressBarProps } from './ProgressBar';
