export { preloadPictures } from './preloadPictures';
