export { ForegroundLoadingSpinner, type TForegroundLoadingSpinnerProps } from './ForegroundLoadingSpinner';
