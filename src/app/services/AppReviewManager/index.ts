export { AppReviewManager } from './AppReviewManager';
