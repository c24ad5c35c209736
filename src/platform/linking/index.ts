export { isOpenableUrl } from './isOpenableUrl';
export { openExternalUrl } from './openExternalUrl';
