export { AppActivity } from './AppActivity';
export { LOADER_SIZE } from './constants';
