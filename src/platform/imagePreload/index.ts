export { preloadPictures } from './preloadPictures';
export { PRELOAD_DEADLINE_MS } from './preloadDeadline';
