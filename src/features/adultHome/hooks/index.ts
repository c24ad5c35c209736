export { useAdultDailyTaskHelper } from './useAdultDailyTaskHelper';
export { useAdultMainBanner } from './useAdultMainBanner';
export { useAdultMainContent } from './useAdultMainContent';
export { useAdultProfile } from './useAdultProfile';
