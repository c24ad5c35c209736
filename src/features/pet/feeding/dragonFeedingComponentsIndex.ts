export { FeedingDaysCircle } from './streak/FeedingDaysCircle';
export { FeedingDaysCountInARow } from './streak/FeedingDaysCountInARow';
export { FeedingShareModal } from './streak/FeedingShareModal';
export { ImageToShare } from './sharing/ImageToShare';
export { SharingCircle } from './sharing/SharingCircle';
export { RestaurantDragonContainer } from './restaurant/RestaurantDragonContainer';
export { FeedingDescriptionButton } from './FeedingDescriptionButton';
export { renderFeedingDescriptionModal } from './renderFeedingDescriptionModal';
