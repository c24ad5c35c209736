import { navigateByType } from './navigateByType';

// A phone build carries the route map in its one bundle.
export const loadNavigateByType = () => Promise.resolve(navigateByType);
