export { AIBanner, AI_BANNER_ROOM, AI_BANNER_TEST_ID, type TAIBannerProps } from './AIBanner';
