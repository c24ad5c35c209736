export { storeReview } from './storeReview';
