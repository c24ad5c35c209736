export { MiniLoadingSpinner } from './MiniLoadingSpinner';
